package com.kavri.app.opener;

import static org.junit.Assert.assertEquals;

import java.net.URLEncoder;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;
import org.junit.Test;

public class AliexpressOpeningTest {
    private final List<String> opened = new ArrayList<>();
    private final List<String> said = new ArrayList<>();
    private boolean installed = true;

    private final AppLauncher launcher = new AppLauncher() {
        @Override
        public boolean open(String packageName, String address) {
            if (!installed) return false;
            opened.add(packageName + " " + address);
            return true;
        }

        @Override
        public void say(String text) {
            said.add(text);
        }
    };

    private int open(Object address1) throws Exception {
        JSONObject call = new JSONObject()
            .put("type", 3)
            .put("address1", address1)
            .put("address2", "https://s.click.test/plain")
            .put("waitApp", "wait for the app")
            .put("waitBrowser", "wait for the browser")
            .put("count", 2);
        return new AliexpressOpening(launcher).open(call);
    }

    @Test
    public void handsAWebAddressToTheAppPlainOrEncoded() throws Exception {
        String link = "https://s.click.test/e/_abc?to=https%3A%2F%2Fp.test%2F77&x=a+b";
        assertEquals(1, open(link));
        assertEquals(1, open(URLEncoder.encode(link, "UTF-8").replace("+", "%20")));
        assertEquals(List.of(AliexpressOpening.PACKAGE + " " + link, AliexpressOpening.PACKAGE + " " + link), opened);
        assertEquals(List.of("wait for the app", "wait for the app"), said);
    }

    @Test
    public void answersZeroWhenTheAppIsMissingOrTheAddressIsNone() throws Exception {
        installed = false;
        assertEquals(0, open("https://s.click.test/e/_abc"));
        installed = true;
        for (Object bad : new Object[] { "", "javascript:alert(1)", "intent://x#Intent;end", "https%3A%2F%2F", "%E0%A4%A", "https://a.test/\nb", 7 }) {
            assertEquals(String.valueOf(bad), 0, open(bad));
        }
        assertEquals(0, new AliexpressOpening(launcher).open(null));
        assertEquals(List.of(), opened);
        assertEquals("wait for the browser", said.get(0));
    }
}
