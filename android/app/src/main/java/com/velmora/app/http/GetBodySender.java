package com.velmora.app.http;

import java.io.BufferedInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.charset.StandardCharsets;
import java.util.Locale;
import java.util.Map;
import javax.net.ssl.SSLException;

/**
 * Sends a GET that carries a JSON body, which the platform's HTTP stacks refuse (they turn it
 * into a POST): HTTP/1.1 written by hand over a socket from the connector, https addresses only.
 * The request is the client's headers, then Content-Type, Content-Length and the body; the
 * connection is closed after the reply.
 */
public final class GetBodySender {
    public static final int CONNECT_TIMEOUT_MS = 15_000;
    public static final int READ_TIMEOUT_MS = 30_000;

    /** Opens a connected socket, ready for the request's first byte (TLS already checked). */
    public interface Connector {
        Socket connect(String host, int port, int connectTimeoutMs, int readTimeoutMs) throws IOException;
    }

    private final Connector connector;
    private final int connectTimeoutMs;
    private final int readTimeoutMs;

    public GetBodySender(Connector connector) {
        this(connector, CONNECT_TIMEOUT_MS, READ_TIMEOUT_MS);
    }

    public GetBodySender(Connector connector, int connectTimeoutMs, int readTimeoutMs) {
        this.connector = connector;
        this.connectTimeoutMs = connectTimeoutMs;
        this.readTimeoutMs = readTimeoutMs;
    }

    public HttpReply send(String url, Map<String, String> headers, String jsonBody) throws HttpFailure {
        Target target = Target.parse(url);
        byte[] request = requestBytes(target, headers, jsonBody == null ? "" : jsonBody);

        Socket socket;
        try {
            socket = connector.connect(target.host, target.port, connectTimeoutMs, readTimeoutMs);
        } catch (SocketTimeoutException timeout) {
            throw new HttpFailure(HttpFailure.Kind.CONNECT_TIMEOUT, "Connecting to " + target.host + " timed out", timeout);
        } catch (SSLException certificate) {
            throw new HttpFailure(HttpFailure.Kind.BAD_CERTIFICATE, "The server's certificate was not accepted", certificate);
        } catch (IOException unreachable) {
            throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "Could not connect to " + target.host, unreachable);
        }

        try {
            try {
                OutputStream out = socket.getOutputStream();
                out.write(request);
                out.flush();
            } catch (IOException broken) {
                throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "The request could not be sent", broken);
            }
            try {
                return HttpReplyReader.read(new BufferedInputStream(socket.getInputStream()));
            } catch (HttpFailure failure) {
                throw failure;
            } catch (SocketTimeoutException timeout) {
                throw new HttpFailure(HttpFailure.Kind.RECEIVE_TIMEOUT, "The server did not answer in time", timeout);
            } catch (IOException broken) {
                throw new HttpFailure(HttpFailure.Kind.CONNECTION_ERROR, "The connection broke off", broken);
            }
        } finally {
            try {
                socket.close();
            } catch (IOException ignored) {
                // The reply is complete or the failure is reported; nothing more to do.
            }
        }
    }

    /** The request line, the headers and the body, exactly as they go on the wire. */
    static byte[] requestBytes(Target target, Map<String, String> headers, String jsonBody) throws HttpFailure {
        byte[] body = jsonBody.getBytes(StandardCharsets.UTF_8);
        StringBuilder head = new StringBuilder();
        head.append("GET ").append(target.pathAndQuery).append(" HTTP/1.1\r\n");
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
        head.append("Content-Type: application/json\r\n");
        head.append("Content-Length: ").append(body.length).append("\r\n");
        head.append("Accept-Encoding: gzip\r\n");
        head.append("Connection: close\r\n\r\n");
        ByteArrayOutputStream out = new ByteArrayOutputStream(head.length() + body.length);
        byte[] headBytes = head.toString().getBytes(StandardCharsets.UTF_8);
        out.write(headBytes, 0, headBytes.length);
        out.write(body, 0, body.length);
        return out.toByteArray();
    }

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
