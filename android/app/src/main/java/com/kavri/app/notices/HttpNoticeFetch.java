package com.kavri.app.notices;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.net.URLEncoder;
import java.nio.charset.StandardCharsets;
import java.util.Map;

/** The poll's request over HttpURLConnection, with the app's header and time-outs. */
public final class HttpNoticeFetch implements NoticeFetch {
    static final int TIMEOUT_MS = 5000;
    /** An answer longer than this is no notice list. */
    static final int LONGEST_ANSWER = 256 * 1024;

    @Override
    public String post(String address, Map<String, String> form) throws IOException {
        byte[] body = encode(form).getBytes(StandardCharsets.UTF_8);
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        try {
            connection.setRequestMethod("POST");
            connection.setConnectTimeout(TIMEOUT_MS);
            connection.setReadTimeout(TIMEOUT_MS);
            connection.setInstanceFollowRedirects(false);
            connection.setDoOutput(true);
            connection.setRequestProperty("X-Requested-With", "mobileApp");
            connection.setRequestProperty("Content-Type", "application/x-www-form-urlencoded");
            connection.setFixedLengthStreamingMode(body.length);
            try (OutputStream out = connection.getOutputStream()) {
                out.write(body);
            }
            if (connection.getResponseCode() != HttpURLConnection.HTTP_OK) throw new IOException("status " + connection.getResponseCode());
            try (InputStream in = connection.getInputStream()) {
                return read(in);
            }
        } finally {
            connection.disconnect();
        }
    }

    static String encode(Map<String, String> form) throws IOException {
        StringBuilder text = new StringBuilder();
        for (Map.Entry<String, String> entry : form.entrySet()) {
            if (text.length() > 0) text.append('&');
            text.append(URLEncoder.encode(entry.getKey(), "UTF-8")).append('=').append(URLEncoder.encode(entry.getValue(), "UTF-8"));
        }
        return text.toString();
    }

    private static String read(InputStream in) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[8192];
        for (int n; (n = in.read(buffer)) != -1; ) {
            out.write(buffer, 0, n);
            if (out.size() > LONGEST_ANSWER) throw new IOException("answer too long");
        }
        return new String(out.toByteArray(), StandardCharsets.UTF_8);
    }
}
