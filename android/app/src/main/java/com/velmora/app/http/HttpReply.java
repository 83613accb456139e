package com.velmora.app.http;

import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Locale;
import java.util.Map;

/** A whole HTTP reply: status, headers (repeated ones joined with ", ") and the decoded body. */
public final class HttpReply {
    private final int status;
    private final String reason;
    private final Map<String, String> headers;
    private final byte[] body;

    public HttpReply(int status, String reason, Map<String, String> headers, byte[] body) {
        this.status = status;
        this.reason = reason;
        this.headers = Collections.unmodifiableMap(new LinkedHashMap<String, String>(headers));
        this.body = body;
    }

    public int status() {
        return status;
    }

    public String reason() {
        return reason;
    }

    /** Header names as the server wrote them (the first spelling of each). */
    public Map<String, String> headers() {
        return headers;
    }

    /** A header's value, whatever the case of its name; null when absent. */
    public String header(String name) {
        for (Map.Entry<String, String> entry : headers.entrySet()) {
            if (entry.getKey().equalsIgnoreCase(name)) return entry.getValue();
        }
        return null;
    }

    public byte[] body() {
        return body;
    }

    /** The body as text, in the charset the content type names (UTF-8 when it names none). */
    public String bodyText() {
        return new String(body, charsetOf(header("Content-Type")));
    }

    static Charset charsetOf(String contentType) {
        if (contentType == null) return StandardCharsets.UTF_8;
        for (String part : contentType.split(";")) {
            String trimmed = part.trim();
            if (trimmed.toLowerCase(Locale.ROOT).startsWith("charset=")) {
                String name = trimmed.substring("charset=".length()).trim().replace("\"", "");
                try {
                    return Charset.forName(name);
                } catch (RuntimeException unknown) {
                    return StandardCharsets.UTF_8;
                }
            }
        }
        return StandardCharsets.UTF_8;
    }
}
