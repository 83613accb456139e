package com.velmora.app.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.fail;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import org.junit.Test;

public class HttpReplyReaderTest {

    private static HttpReply read(byte[] bytes) throws IOException {
        return HttpReplyReader.read(new ByteArrayInputStream(bytes));
    }

    private static HttpReply read(String text) throws IOException {
        return read(LocalServer.ascii(text));
    }

    @Test
    public void readsEachWayOfDelimitingABody() throws IOException {
        String[][] cases = {
            // reply, expected body
            { "HTTP/1.1 200 OK\r\nContent-Length: 5\r\n\r\nhello and more", "hello" },
            { "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n4;name=x\r\nWiki\r\n5\r\npedia\r\n0\r\nX-Trailer: t\r\n\r\n", "Wikipedia" },
            { "HTTP/1.1 200 OK\r\nTransfer-Encoding: gzip, chunked\r\n\r\n0\r\n\r\n", "" },
            { "HTTP/1.1 200 OK\r\nConnection: close\r\n\r\nuntil the end", "until the end" },
            { "HTTP/1.1 100 Continue\r\n\r\nHTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\nok", "ok" },
            { "HTTP/1.1 204 No Content\r\n\r\n", "" },
            { "HTTP/1.0 200 OK\nContent-Length: 2\n\nlf", "lf" },
            { "HTTP/1.1 200 OK\r\nContent-Length: 3\r\nContent-Length: 3\r\n\r\nabc", "abc" },
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[1], read(c[0]).bodyText());
        }
    }

    @Test
    public void unpacksGzipAndKeepsEveryByteValue() throws Exception {
        byte[] all = new byte[256];
        for (int i = 0; i < 256; i++) all[i] = (byte) i;
        assertArrayEquals(all, read(withBody("Content-Length: 256\r\n", all)).body());

        byte[] packed = BodySenderTest.gzip(all);
        assertArrayEquals(all, read(withBody("Content-Encoding: gzip\r\nContent-Length: " + packed.length + "\r\n", packed)).body());
    }

    @Test
    public void keepsStatusHeadersAndTheCharsetOfTheText() throws IOException {
        HttpReply reply = read(withBody("HTTP/1.1 500 Internal Server Error\r\n",
            "Content-Type: text/plain; charset=ISO-8859-1\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\nContent-Length: 4\r\n",
            new byte[] { 'c', 'a', 'f', (byte) 0xE9 }));
        assertEquals(500, reply.status());
        assertEquals("Internal Server Error", reply.reason());
        assertEquals("a=1, b=2", reply.header("SET-COOKIE"));
        assertEquals("café", reply.bodyText());
        assertEquals("é", new String(read("HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\n\u00c3\u00a9").body(), StandardCharsets.UTF_8));
    }

    @Test
    public void aBrokenReplyIsABadReply() {
        String[] broken = {
            "",
            "SSH-2.0-OpenSSH\r\n\r\n",
            "HTTP/1.1 2OO OK\r\n\r\n",
            "HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\nshort",
            "HTTP/1.1 200 OK\r\nContent-Length: 3\r\nContent-Length: 4\r\n\r\nabcd",
            "HTTP/1.1 200 OK\r\nContent-Length: -1\r\n\r\n",
            "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n",
            "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n5\r\nab",
            "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n2\r\nabc\r\n0\r\n\r\n",
            "HTTP/1.1 200 OK\r\nTransfer-Encoding: gzip\r\n\r\n",
            "HTTP/1.1 200 OK\r\nContent-Encoding: gzip\r\nContent-Length: 4\r\n\r\nnope",
            "HTTP/1.1 200 OK\r\nContent-Encoding: br\r\nContent-Length: 1\r\n\r\nx",
            "HTTP/1.1 200 OK\r\nNo colon here\r\n\r\n",
            "HTTP/1.1 200 OK\r\nContent-Length: 1",
        };
        for (String reply : broken) {
            try {
                read(reply);
                fail("expected a bad reply: " + reply);
            } catch (HttpFailure failure) {
                assertEquals(reply, HttpFailure.Kind.BAD_REPLY, failure.kind());
            } catch (IOException other) {
                throw new AssertionError(reply + ": " + other, other);
            }
        }
    }

    @Test
    public void skipsAFewInterimRepliesButNotAnEndlessRun() throws IOException {
        String continues = "";
        for (int i = 0; i < HttpReplyReader.MAX_INTERIM_REPLIES; i++) continues += "HTTP/1.1 100 Continue\r\n\r\n";
        String ok = "HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\nok";
        assertEquals("ok", read(continues + ok).bodyText());
        assertEquals("ok", read("HTTP/1.1 103 Early Hints\r\nLink: </a.css>\r\n\r\n" + ok).bodyText());

        String[] refused = { continues + "HTTP/1.1 100 Continue\r\n\r\n" + ok, "HTTP/1.1 101 Switching Protocols\r\nUpgrade: h2c\r\n\r\n" + ok };
        for (String reply : refused) {
            try {
                read(reply);
                fail("expected a bad reply");
            } catch (HttpFailure failure) {
                assertEquals(HttpFailure.Kind.BAD_REPLY, failure.kind());
            }
        }
    }

    @Test
    public void holdsNoMoreThanTheLimitRawAndUnpackedTogether() throws Exception {
        final int limit = 1_000;
        byte[] noise = new byte[450];
        new java.util.Random(7).nextBytes(noise);
        byte[] packedNoise = BodySenderTest.gzip(noise);
        // Within the limit: 450 unpacked plus ~470 packed.
        assertArrayEquals(noise, readLimited(limit, withBody("Content-Encoding: gzip\r\nContent-Length: " + packedNoise.length + "\r\n", packedNoise)).body());
        assertEquals(limit, readLimited(limit, withBody("Content-Length: " + limit + "\r\n", new byte[limit])).body().length);

        byte[] noise600 = new byte[600];
        new java.util.Random(8).nextBytes(noise600);
        byte[] packed600 = BodySenderTest.gzip(noise600);
        byte[] bomb = BodySenderTest.gzip(new byte[100_000]);
        byte[][] tooMuch = {
            // Each half fits alone; together 600 unpacked and ~620 packed do not.
            withBody("Content-Encoding: gzip\r\nContent-Length: " + packed600.length + "\r\n", packed600),
            // A few hundred packed bytes that unpack to 100 kB.
            withBody("Content-Encoding: gzip\r\nContent-Length: " + bomb.length + "\r\n", bomb),
            withBody("Content-Length: " + (limit + 1) + "\r\n", new byte[limit + 1]),
            withBody("Transfer-Encoding: chunked\r\n", LocalServer.ascii("258\r\n" + new String(new char[600]) + "\r\n258\r\n" + new String(new char[600]) + "\r\n0\r\n\r\n")),
            withBody("Connection: close\r\n", new byte[limit + 1]),
        };
        for (byte[] reply : tooMuch) {
            try {
                readLimited(limit, reply);
                fail("expected the reply to be refused as too large");
            } catch (HttpFailure failure) {
                assertEquals(HttpFailure.Kind.BAD_REPLY, failure.kind());
                assertEquals("The reply is too large", failure.getMessage());
            }
        }
    }

    private static HttpReply readLimited(long limit, byte[] bytes) throws IOException {
        return HttpReplyReader.read(new ByteArrayInputStream(bytes), limit);
    }

    private static byte[] withBody(String headers, byte[] body) throws IOException {
        return withBody("HTTP/1.1 200 OK\r\n", headers, body);
    }

    private static byte[] withBody(String status, String headers, byte[] body) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        out.write(LocalServer.ascii(status + headers + "\r\n"));
        out.write(body);
        return out.toByteArray();
    }
}
