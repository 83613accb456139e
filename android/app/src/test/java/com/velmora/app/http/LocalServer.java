package com.velmora.app.http;

import java.io.ByteArrayOutputStream;
import java.io.Closeable;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import javax.net.ssl.ExtendedSSLSession;
import javax.net.ssl.SNIHostName;
import javax.net.ssl.SNIServerName;
import javax.net.ssl.SSLSession;
import javax.net.ssl.SSLSocket;
import java.util.List;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.TimeUnit;

/**
 * A one-connection server on 127.0.0.1: it reads one request (head and Content-Length body),
 * keeps its bytes, writes the scripted reply (or nothing, for time-outs; or a byte at a time,
 * for a trickling server) and closes.
 */
final class LocalServer implements Closeable {
    private final ServerSocket server;
    private final CompletableFuture<byte[]> request = new CompletableFuture<byte[]>();
    private final List<String> serverNames = new CopyOnWriteArrayList<String>();

    LocalServer(final byte[] reply) throws IOException {
        this(new ServerSocket(), reply, 0);
    }

    LocalServer(ServerSocket server, final byte[] reply) throws IOException {
        this(server, reply, 0);
    }

    /** Writes the reply one byte every `byteDelayMs`. */
    static LocalServer trickling(byte[] reply, int byteDelayMs) throws IOException {
        return new LocalServer(new ServerSocket(), reply, byteDelayMs);
    }

    private LocalServer(ServerSocket server, final byte[] reply, final int byteDelayMs) throws IOException {
        this.server = server;
        if (!server.isBound()) server.bind(new InetSocketAddress(InetAddress.getByName("127.0.0.1"), 0));
        Thread thread = new Thread(() -> serve(reply, byteDelayMs), "local-server");
        thread.setDaemon(true);
        thread.start();
    }

    int port() {
        return server.getLocalPort();
    }

    String url(String pathAndQuery) {
        return "https://127.0.0.1:" + port() + pathAndQuery;
    }

    /** The request exactly as it arrived. */
    byte[] request() throws Exception {
        return request.get(10, TimeUnit.SECONDS);
    }

    /** How many bytes of the request arrived; 0 when the connection failed before any did. */
    int bytesReceived() {
        try {
            return request().length;
        } catch (Exception failed) {
            return 0;
        }
    }

    /** The host names the client asked for by SNI (TLS only). */
    List<String> serverNames() {
        return serverNames;
    }

    String requestText() throws Exception {
        return new String(request(), StandardCharsets.UTF_8);
    }

    private void serve(byte[] reply, int byteDelayMs) {
        try (Socket socket = server.accept()) {
            InputStream in = socket.getInputStream();
            ByteArrayOutputStream seen = new ByteArrayOutputStream();
            int contentLength = -1;
            int headEnd = -1;
            int b;
            while ((b = in.read()) != -1) {
                seen.write(b);
                byte[] bytes = seen.toByteArray();
                int n = bytes.length;
                if (headEnd < 0 && n >= 4 && bytes[n - 4] == '\r' && bytes[n - 3] == '\n' && bytes[n - 2] == '\r' && bytes[n - 1] == '\n') {
                    headEnd = n;
                    contentLength = lengthOf(new String(bytes, StandardCharsets.ISO_8859_1));
                }
                if (headEnd >= 0 && n - headEnd >= Math.max(contentLength, 0)) break;
            }
            if (socket instanceof SSLSocket) {
                SSLSession session = ((SSLSocket) socket).getSession();
                if (session instanceof ExtendedSSLSession) {
                    for (SNIServerName name : ((ExtendedSSLSession) session).getRequestedServerNames()) {
                        if (name instanceof SNIHostName) serverNames.add(((SNIHostName) name).getAsciiName());
                    }
                }
            }
            request.complete(seen.toByteArray());
            if (reply == null) {
                // Never answers: the client's read time-out has to end the exchange.
                Thread.sleep(5_000);
                return;
            }
            OutputStream out = socket.getOutputStream();
            if (byteDelayMs <= 0) {
                out.write(reply);
                out.flush();
                return;
            }
            for (byte each : reply) {
                out.write(each);
                out.flush();
                Thread.sleep(byteDelayMs);
            }
        } catch (Exception error) {
            request.completeExceptionally(error);
        }
    }

    private static int lengthOf(String head) {
        for (String line : head.split("\r\n")) {
            if (line.toLowerCase().startsWith("content-length:")) return Integer.parseInt(line.substring(15).trim());
        }
        return 0;
    }

    @Override
    public void close() throws IOException {
        server.close();
    }

    /** Plain sockets in place of TLS, for exchanges whose TLS side is not under test. */
    static final BodySender.Connector PLAIN = (raw, host, port, connectTimeoutMs) -> {
        raw.connect(new InetSocketAddress(host, port), connectTimeoutMs);
        return raw;
    };

    static byte[] ascii(String text) {
        return text.getBytes(StandardCharsets.ISO_8859_1);
    }
}
