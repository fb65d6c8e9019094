package com.kavri.app.notices;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.json.JSONObject;
import org.junit.Test;

public class NoticePollTest {
    private final MemoryStore store = new MemoryStore();
    private final FakeJobs jobs = new FakeJobs();
    private final NoticeSwitch notices = new NoticeSwitch(store, jobs, false);
    private final List<String> shown = new ArrayList<>();
    private final List<String> asked = new ArrayList<>();
    private final List<Map<String, String>> forms = new ArrayList<>();
    private String answer = "{\"code\":0,\"notices\":[]}";
    private boolean allowed = true;

    private final Notifier notifier = new Notifier() {
        @Override
        public boolean enabled() {
            return allowed;
        }

        @Override
        public void show(int id, String title, String text) {
            shown.add(id + " " + title + ": " + text);
        }
    };

    private final NoticeFetch fetch = (address, form) -> {
        asked.add(address);
        forms.add(form);
        if (answer == null) throw new IOException("no answer");
        return answer;
    };

    private int poll() {
        return new NoticePoll(store, notices, fetch, notifier, "1115", "de", false).run(1700000000000L);
    }

    private void switchOn() throws Exception {
        assertTrue(notices.enable(new JSONObject().put("site", "https://kavri.test/").put("user_id", "42").put("user_token", "tok").put("delay", 60).put("period", 900)));
    }

    @Test
    public void asksTheServiceWithTheSessionAndShowsEachNotice() throws Exception {
        switchOn();
        answer = "{\"code\":0,\"notices\":[{\"id\":7,\"title\":\"Kavri\",\"text\":\"Cashback credited: 5$\"},{\"id\":8,\"text\":\" \"},\"junk\",{\"id\":9,\"title\":\"Kavri\",\"text\":\"Hello\"}]}";
        assertEquals(2, poll());
        assertEquals(List.of("7 Kavri: Cashback credited: 5$", "9 Kavri: Hello"), shown);
        assertEquals(List.of("https://kavri.test/index.php?r=api.getBackgroundNotices&1700000000000"), asked);
        assertEquals(Map.of("user_id", "42", "user_token", "tok", "platform", "Android", "version", "1115", "locale", "de"), forms.get(0));
    }

    @Test
    public void asksNothingWhileNotificationsAreRefusedOrTheServiceIsOff() throws Exception {
        assertEquals(0, poll());
        switchOn();
        allowed = false;
        assertEquals(0, poll());
        assertTrue("no notice is handed out that nobody would see", asked.isEmpty());
    }

    @Test
    public void aRefusedSessionSwitchesThePollOff() throws Exception {
        for (String code : new String[] { "101", "102" }) {
            switchOn();
            answer = "{\"code\":" + code + ",\"descr\":\"x\"}";
            assertEquals(0, poll());
            assertFalse(jobs.scheduled());
        }
    }

    @Test
    public void aFailedOrUnreadableAnswerShowsNothingAndKeepsThePoll() throws Exception {
        switchOn();
        for (String bad : new String[] { null, "", "<html>", "{\"code\":120}", "{\"code\":0,\"notices\":{}}", "[]" }) {
            answer = bad;
            assertEquals(0, poll());
        }
        assertTrue(shown.isEmpty());
        assertTrue(jobs.scheduled());
    }
}
