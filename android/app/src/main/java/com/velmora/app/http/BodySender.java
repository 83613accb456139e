package com.velmora.app.http;

import java.io.BufferedInputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import javax.net.ssl.SSLException;

/**
 * Sends a request whose body must reach the server exactly as given, which the platform's HTTP
 * stacks do not promise: a GET that carries a JSON body (they turn it into a POST) and a
 * multipart upload built byte for byte by the web side (Android 7's form writer drops the
 * files' bytes). HTTP/1.1 written by hand over a socket from the connector, https addresses
 * only; the request is the client's headers, then Content-Type, Content-Length and the body,
 * and the connection is closed after the reply. One deadline covers the whole exchange.
 */
public final class BodySender {
    public static final int CONNECT_TIMEOUT_MS = 15_000;
    /** The whole exchange: connecting, sending and the complete reply. */
    public static final int TIMEOUT_MS = 30_000;

    /**
     * Connects `raw` (a new, unconnected socket the sender owns and closes) and answers the
     * socket to talk on: `raw` itself, or TLS over it with the handshake done and checked.
     */
    public interface Connector {
        Socket connect(Socket raw, String host, int port, int connectTimeoutMs) throws IOException;
    }

    private final Connector connector;
    private final int connectTimeoutMs;
    private final int timeoutMs;

    public BodySender(Connector connector) {
        this(connector, CONNECT_TIMEOUT_MS, TIMEOUT_MS);
    }

    /** `timeoutMs` bounds the whole exchange; connecting also stops after `connectTimeoutMs`. */
    public BodySender(Connector connector, int connectTimeoutMs, int timeoutMs) {
        this.connector = connector;
        this.connectTimeoutMs = connectTimeoutMs;
        this.timeoutMs = timeoutMs;
    }

    /** A GET with a JSON body (UTF-8). */
    public HttpReply sendJsonGet(String url, Map<String, String> headers, String jsonBody) throws HttpFailure {
        byte[] body = (jsonBody == null ? "" : jsonBody).getBytes(StandardCharsets.UTF_8);
        return send("GET", url, headers, "application/json", body);
    }

    /** `method` to `url` with `body` sent byte for byte under `contentType`. */
    public HttpReply send(String method, String url, Map<String, String> headers, String contentType, byte[] body) throws HttpFailure {
        Target target = Target.parse(url);
        byte[] payload = body == null ? new byte[0] : body;
        byte[] head = requestHead(method, target, headers, contentType, payload.length);

        Socket raw = new Socket();
        try (ExchangeDeadline deadline = ExchangeDeadline.start(raw, timeoutMs)) {
            Socket socket = connect(raw, target, deadline);
            try {
                OutputStream out = socket.getOutputStream();
                out.write(head);
                out.write(payload);
                out.flush();
            } catch (IOException broken) {
                if (deadline.expired()) throw new HttpFailure(HttpFailure.Kind.SEND_TIMEOUT, "Sending the request timed out", broken);
                throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "The request could not be sent", broken);
            }
            try {
                return HttpReplyReader.read(new BufferedInputStream(socket.getInputStream()));
            } catch (IOException broken) {
                // The deadline closes the socket: whatever the read then reports is the time-out.
                if (deadline.expired() || broken instanceof SocketTimeoutException) {
                    throw new HttpFailure(HttpFailure.Kind.RECEIVE_TIMEOUT, "The server did not answer in time", broken);
                }
                if (broken instanceof HttpFailure) throw (HttpFailure) broken;
                throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "The connection broke off", broken);
            }
        } finally {
            try {
                raw.close();
            } catch (IOException ignored) {
                // The reply is complete or the failure is reported; nothing more to do.
            }
        }
    }

    private Socket connect(Socket raw, Target target, ExchangeDeadline deadline) throws HttpFailure {
        try {
            // Until the deadline closes it, no single read (the handshake's included) waits longer.
            raw.setSoTimeout(deadline.remainingMs(Integer.MAX_VALUE));
            return connector.connect(raw, target.host, target.port, deadline.remainingMs(connectTimeoutMs));
        } catch (SocketTimeoutException timeout) {
            throw new HttpFailure(HttpFailure.Kind.CONNECT_TIMEOUT, "Connecting to " + target.host + " timed out", timeout);
        } catch (IOException failure) {
            if (deadline.expired()) {
                throw new HttpFailure(HttpFailure.Kind.CONNECT_TIMEOUT, "Connecting to " + target.host + " timed out", failure);
            }
            if (failure instanceof SSLException) {
                throw new HttpFailure(HttpFailure.Kind.BAD_CERTIFICATE, "The server's certificate was not accepted", failure);
            }
            throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "Could not connect to " + target.host, failure);
        }
    }

    /** The request line and the headers, exactly as they go on the wire before the body. */
    static byte[] requestHead(String method, Target target, Map<String, String> headers, String contentType, int bodyLength) throws HttpFailure {
        if (method == null || !METHODS.contains(method)) {
            throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "Not a request method this sender writes");
        }
        if (contentType == null || contentType.isEmpty()) {
            throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "A body needs a content type");
        }
        checkHeader("Content-Type", contentType);
        StringBuilder head = new StringBuilder();
        head.append(method).append(' ').append(target.pathAndQuery).append(" HTTP/1.1\r\n");
        head.append("Host: ").append(target.hostHeader()).append("\r\n");
        if (headers != null) {
            for (Map.Entry<String, String> header : headers.entrySet()) {
                String name = header.getKey();
                String value = header.getValue() == null ? "" : header.getValue();
                checkHeader(name, value);
                if (isManaged(name)) continue;
                head.append(name).append(": ").append(value).append("\r\n");
            }
        }
        head.append("Content-Type: ").append(contentType).append("\r\n");
        head.append("Content-Length: ").append(bodyLength).append("\r\n");
        head.append("Accept-Encoding: gzip\r\n");
        head.append("Connection: close\r\n\r\n");
        return head.toString().getBytes(StandardCharsets.UTF_8);
    }

    private static final List<String> METHODS = Arrays.asList("GET", "POST", "PUT", "PATCH", "DELETE");

    /** Headers this sender writes itself; the client's copies are left out. */
    private static boolean isManaged(String name) {
        String lower = name.toLowerCase(Locale.ROOT);
        return lower.equals("host")
            || lower.equals("content-type")
            || lower.equals("content-length")
            || lower.equals("transfer-encoding")
            || lower.equals("connection")
            || lower.equals("accept-encoding");
    }

    /** A header name must be a token and a value one line, so no input can add to the request. */
    private static void checkHeader(String name, String value) throws HttpFailure {
        if (name == null || !name.matches("[!#$%&'*+.^_`|~0-9A-Za-z-]+")) {
            throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "A request header with an invalid name");
        }
        for (int i = 0; i < value.length(); i++) {
            char c = value.charAt(i);
            if (c == '\r' || c == '\n' || c == 0) {
                throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "The request header " + name + " has a line break");
            }
        }
    }

    /** The https address a request goes to. */
    static final class Target {
        final String host;
        final int port;
        final String pathAndQuery;

        private Target(String host, int port, String pathAndQuery) {
            this.host = host;
            this.port = port;
            this.pathAndQuery = pathAndQuery;
        }

        static Target parse(String url) throws HttpFailure {
            URI uri;
            try {
                uri = new URI(url == null ? "" : url);
            } catch (URISyntaxException malformed) {
                throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "Not a valid address", malformed);
            }
            if (!"https".equalsIgnoreCase(uri.getScheme())) {
                throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "Only https addresses are allowed");
            }
            String host = uri.getHost();
            if (host == null || host.isEmpty() || uri.getRawUserInfo() != null) {
                throw new HttpFailure(HttpFailure.Kind.INVALID_REQUEST, "Not a valid address");
            }
            if (host.startsWith("[") && host.endsWith("]")) host = host.substring(1, host.length() - 1);
            int port = uri.getPort() == -1 ? 443 : uri.getPort();
            String path = uri.getRawPath() == null || uri.getRawPath().isEmpty() ? "/" : uri.getRawPath();
            String query = uri.getRawQuery();
            return new Target(host, port, query == null ? path : path + "?" + query);
        }

        String hostHeader() {
            String name = host.indexOf(':') >= 0 ? "[" + host + "]" : host;
            return port == 443 ? name : name + ":" + port;
        }
    }
}
