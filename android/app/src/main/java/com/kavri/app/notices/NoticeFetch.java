package com.kavri.app.notices;

import java.io.IOException;
import java.util.Map;

/** One form-encoded POST to the service. */
public interface NoticeFetch {
    /** The answer's body; an exception when there was no answer or its status was not 200. */
    String post(String address, Map<String, String> form) throws IOException;
}
