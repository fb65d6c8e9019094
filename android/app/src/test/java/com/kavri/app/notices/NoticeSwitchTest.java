package com.kavri.app.notices;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.Test;

public class NoticeSwitchTest {
    private final MemoryStore store = new MemoryStore();
    private final FakeJobs jobs = new FakeJobs();
    private final NoticeSwitch notices = new NoticeSwitch(store, jobs, false);

    private static JSONObject record(Object delay, Object period) throws Exception {
        JSONObject record = new JSONObject().put("site", "https://kavri.test").put("user_id", "42").put("user_token", "tok");
        if (delay != null) record.put("delay", delay);
        if (period != null) record.put("period", period);
        return record;
    }

    @Test
    public void readsDelayAndPeriodAsNumberOrText() throws Exception {
        Object[][] cases = {
            // delay, period, first poll after (s), period (s)
            { 60, 1800, 60L, 1800L },
            { "60", "1800", 60L, 1800L },
            { " 90 ", 3600.0, 90L, 3600L },
            { "7.9", "2000.5", 7L, 2000L },
            { 0, -5, NoticeRecord.DEFAULT_DELAY_S, NoticeRecord.DEFAULT_PERIOD_S },
            { "soon", "", NoticeRecord.DEFAULT_DELAY_S, NoticeRecord.DEFAULT_PERIOD_S },
            { null, null, NoticeRecord.DEFAULT_DELAY_S, NoticeRecord.DEFAULT_PERIOD_S },
            { JSONObject.NULL, new JSONArray(), NoticeRecord.DEFAULT_DELAY_S, NoticeRecord.DEFAULT_PERIOD_S },
            { "NaN", "Infinity", NoticeRecord.DEFAULT_DELAY_S, NoticeRecord.DEFAULT_PERIOD_S },
            // Android repeats a job at most every 15 minutes; the first poll never waits longer than a period.
            { 30, 60, 30L, 900L },
            { 5000, 1000, 1000L, 1000L },
        };
        for (Object[] c : cases) {
            FakeJobs jobs = new FakeJobs();
            assertTrue(new NoticeSwitch(new MemoryStore(), jobs, false).enable(record(c[0], c[1])));
            assertArrayEquals(c[0] + " / " + c[1], new long[] { (Long) c[2] * 1000, (Long) c[3] * 1000 }, jobs.job);
        }
    }

    @Test
    public void writesAndRemovesTheSessionAnsweringOne() throws Exception {
        assertEquals(1, notices.write(new JSONObject().put("user_id", "42").put("user_token", "tok")));
        assertEquals("42", store.get("user_id"));
        assertEquals("tok", store.get("user_token"));
        assertEquals(1, notices.write(new JSONObject().put("user_id", 42)));
        assertEquals("42", store.get("user_id"));
        assertEquals(1, notices.remove(new JSONArray().put("user_id").put("user_token")));
        assertTrue(store.entries.isEmpty());
    }

    @Test
    public void answersZeroWhenNothingCouldBeWrittenOrRemoved() throws Exception {
        assertEquals(0, notices.write(null));
        assertEquals(0, notices.write(new JSONObject()));
        assertEquals(0, notices.write(new JSONObject().put("user_id", new JSONObject())));
        assertEquals(0, notices.remove(new JSONArray().put(7)));
        assertEquals(0, notices.remove(null));
        store.refuses = true;
        assertEquals(0, notices.write(new JSONObject().put("user_id", "42")));
        assertEquals(0, notices.remove(new JSONArray().put("user_id")));
    }

    @Test
    public void enablingTwiceKeepsOneJobAndANewRecordReplacesIt() throws Exception {
        assertTrue(notices.enable(record(60, 1800)));
        assertTrue(notices.enable(record("60", "1800")));
        assertEquals("the same record leaves the scheduled job alone", 1, jobs.calls.size());
        assertTrue(notices.enable(record(60, 3600)));
        assertEquals(2, jobs.calls.size());
        assertArrayEquals(new long[] { 60_000, 3_600_000 }, jobs.job);
        assertEquals("3600", store.get("period"));
        jobs.cancel();
        assertTrue(notices.enable(record(60, 3600)));
        assertEquals("a job the system dropped is scheduled again", 3, jobs.calls.size());
    }

    @Test
    public void disablingClearsTheJobAndTheRecordButNotTheSession() throws Exception {
        notices.write(new JSONObject().put("user_id", "42").put("user_token", "tok"));
        notices.enable(record(60, 1800));
        notices.disable();
        assertFalse(jobs.scheduled());
        assertNull(store.get("site"));
        assertNull(store.get("period"));
        assertEquals("42", store.get("user_id"));
        assertTrue(notices.enable(record(60, 1800)));
    }

    @Test
    public void aRecordWithoutSessionOrSafeAddressSwitchesOff() throws Exception {
        Object[][] cases = {
            { "site", "http://kavri.test" },
            { "site", "javascript:alert(1)" },
            { "site", "" },
            { "user_id", "0" },
            { "user_id", "abc" },
            { "user_token", "" },
        };
        for (Object[] c : cases) {
            notices.enable(record(60, 1800));
            assertFalse(c[0] + "=" + c[1], notices.enable(record(60, 1800).put((String) c[0], c[1])));
            assertFalse(jobs.scheduled());
        }
        assertTrue("debug builds may reach the stand-in over http", new NoticeSwitch(store, jobs, true).enable(record(60, 1800).put("site", "http://10.0.2.2:8080")));
    }

    @Test
    public void asksForNotificationsOnceFromAndroid13AndKeepsARefusal() {
        assertFalse(notices.askForNotifications(32, false));
        assertFalse(notices.askForNotifications(33, true));
        assertTrue(notices.askForNotifications(33, false));
        assertFalse("refused once, never asked again", notices.askForNotifications(33, false));
        assertFalse(notices.askForNotifications(34, false));
    }
}
