package com.velmora.app.http;

import java.io.IOException;

/** A failed exchange of the body sender, with the kind the app's request road maps. */
public final class HttpFailure extends IOException {

    /** What went wrong; `code()` is what the plugin hands to the web side. */
    public enum Kind {
        CONNECT_TIMEOUT,
        SEND_TIMEOUT,
        RECEIVE_TIMEOUT,
        CONNECTION_ERROR,
        BAD_CERTIFICATE,
        BAD_REPLY,
        INVALID_REQUEST;

        public String code() {
            return name();
        }
    }

    private final Kind kind;

    public HttpFailure(Kind kind, String message) {
        super(message);
        this.kind = kind;
    }

    public HttpFailure(Kind kind, String message, Throwable cause) {
        super(message, cause);
        this.kind = kind;
    }

    public Kind kind() {
        return kind;
    }
}
