package com.kavri.app.analytics;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;
import org.junit.Test;

public class AnalyticsActivationTest {
    private static final String KEY = "0a1b2c3d-4e5f-6789-abcd-ef0123456789";

    @Test
    public void activatesOnceWithAUsableKeyAndNothingWithout() throws Exception {
        List<String> keys = new ArrayList<>();
        AnalyticsActivation activation = new AnalyticsActivation(keys::add);
        for (Object config : new Object[] { null, "text", new JSONObject(), new JSONObject().put("api_key", ""), new JSONObject().put("api_key", 42), new JSONObject().put("api_key", "not-a-key") }) {
            assertEquals(String.valueOf(config), AnalyticsActivation.Outcome.NO_KEY, activation.activate(config));
        }
        assertEquals(AnalyticsActivation.Outcome.ACTIVATED, activation.activate(new JSONObject().put("api_key", " " + KEY + " ").put("other", 1)));
        assertEquals(AnalyticsActivation.Outcome.ALREADY_ACTIVE, activation.activate(new JSONObject().put("api_key", KEY)));
        assertEquals(List.of(KEY), keys);
    }
}
