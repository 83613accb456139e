package com.velmora.app.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.io.ByteArrayOutputStream;
import java.net.ServerSocket;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.zip.GZIPOutputStream;
import org.junit.Test;

public class BodySenderTest {
    private static final String BODY = "{\"tradeId\":\"ట్రేడ్ 7\",\"wards\":[1,2]}";

    private static Map<String, String> headers(String... pairs) {
        Map<String, String> map = new LinkedHashMap<String, String>();
        for (int i = 0; i < pairs.length; i += 2) map.put(pairs[i], pairs[i + 1]);
        return map;
    }

    @Test
    public void sendsAGetWithTheExactBodyAndReadsALengthReply() throws Exception {
        String json = "{\"Status_code\":200}";
        try (LocalServer server = new LocalServer(LocalServer.ascii(
            "HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: " + json.length() + "\r\n\r\n" + json))) {
            HttpReply reply = new BodySender(LocalServer.PLAIN).sendJsonGet(
                server.url("/TradeLicense/GetTradeUnitRates"),
                headers("Accept", "application/json", "content-type", "text/plain", "X-Client", "velmora"),
                BODY);

            byte[] body = BODY.getBytes(StandardCharsets.UTF_8);
            String head = "GET /TradeLicense/GetTradeUnitRates HTTP/1.1\r\n"
                + "Host: 127.0.0.1:" + server.port() + "\r\n"
                + "Accept: application/json\r\n"
                + "X-Client: velmora\r\n"
                + "Content-Type: application/json\r\n"
                + "Content-Length: " + body.length + "\r\n"
                + "Accept-Encoding: gzip\r\n"
                + "Connection: close\r\n\r\n";
            byte[] expected = concat(head.getBytes(StandardCharsets.UTF_8), body);
            assertArrayEquals(expected, server.request());
            assertEquals(200, reply.status());
            assertEquals("OK", reply.reason());
            assertEquals("application/json", reply.header("content-type"));
            assertEquals(json, reply.bodyText());
        }
    }

    @Test
    public void keepsAQueryTheAddressCarriesAndReadsAChunkedGzipReply() throws Exception {
        byte[] packed = gzip("{\"ROW\":[]}".getBytes(StandardCharsets.UTF_8));
        ByteArrayOutputStream reply = new ByteArrayOutputStream();
        reply.write(LocalServer.ascii("HTTP/1.1 200 OK\r\nContent-Encoding: gzip\r\nTransfer-Encoding: chunked\r\n\r\n"));
        reply.write(LocalServer.ascii(Integer.toHexString(5) + "\r\n"));
        reply.write(packed, 0, 5);
        reply.write(LocalServer.ascii("\r\n" + Integer.toHexString(packed.length - 5) + "\r\n"));
        reply.write(packed, 5, packed.length - 5);
        reply.write(LocalServer.ascii("\r\n0\r\n\r\n"));
        try (LocalServer server = new LocalServer(reply.toByteArray())) {
            HttpReply answer = new BodySender(LocalServer.PLAIN).sendJsonGet(server.url("/a/b?ward=1&q=x%20y"), null, "{}");
            assertTrue(server.requestText().startsWith("GET /a/b?ward=1&q=x%20y HTTP/1.1\r\n"));
            assertEquals("{\"ROW\":[]}", answer.bodyText());
        }
    }

    @Test
    public void sendsAnUploadByteForByteUnderItsOwnContentType() throws Exception {
        // Every byte value, CR LF pairs and a line that looks like a boundary: nothing is re-encoded.
        ByteArrayOutputStream upload = new ByteArrayOutputStream();
        upload.write(LocalServer.ascii("--b7\r\nContent-Disposition: form-data; name=\"deed\"; filename=\"Deed.pdf\"\r\n\r\n"));
        for (int i = 0; i < 256; i++) upload.write(i);
        upload.write(LocalServer.ascii("\r\n--b7\r\n\n\r\r\n--b7--\r\n"));
        byte[] body = upload.toByteArray();
        try (LocalServer server = new LocalServer(LocalServer.ascii("HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\n{}"))) {
            HttpReply reply = new BodySender(LocalServer.PLAIN).send("POST", server.url("/pt/submit"),
                headers("Content-Type", "multipart/form-data", "Content-Length", "1", "X-Client", "velmora"),
                "multipart/form-data; boundary=b7", body);

            String head = "POST /pt/submit HTTP/1.1\r\n"
                + "Host: 127.0.0.1:" + server.port() + "\r\n"
                + "X-Client: velmora\r\n"
                + "Content-Type: multipart/form-data; boundary=b7\r\n"
                + "Content-Length: " + body.length + "\r\n"
                + "Accept-Encoding: gzip\r\n"
                + "Connection: close\r\n\r\n";
            assertArrayEquals(concat(head.getBytes(StandardCharsets.UTF_8), body), server.request());
            assertEquals("{}", reply.bodyText());
        }
    }

    @Test
    public void oneDeadlineEndsTheWholeExchangeHoweverTheServerTrickles() throws Exception {
        byte[] reply = LocalServer.ascii("HTTP/1.1 200 OK\r\nContent-Length: 20\r\n\r\n01234567890123456789");
        // One byte every 300 ms: each read is quick, the whole reply would take 18 s.
        try (LocalServer server = LocalServer.trickling(reply, 300)) {
            long started = System.nanoTime();
            HttpFailure failure = failureOf(new BodySender(LocalServer.PLAIN, 1_000, 1_000), server.url("/slow"), headers());
            long tookMs = (System.nanoTime() - started) / 1_000_000;
            assertEquals(HttpFailure.Kind.RECEIVE_TIMEOUT, failure.kind());
            // Well under the 17 s the trickle takes, with room for a loaded machine.
            assertTrue("took " + tookMs + " ms", tookMs >= 900 && tookMs < 4_000);
        }
        // A server that never answers ends the same way.
        try (LocalServer server = new LocalServer((byte[]) null)) {
            long started = System.nanoTime();
            HttpFailure failure = failureOf(new BodySender(LocalServer.PLAIN, 1_000, 500), server.url("/silent"), headers());
            assertEquals(HttpFailure.Kind.RECEIVE_TIMEOUT, failure.kind());
            assertTrue((System.nanoTime() - started) / 1_000_000 < 4_000);
        }
        // A slow but complete reply inside the limit is read whole.
        try (LocalServer server = LocalServer.trickling(LocalServer.ascii("HTTP/1.1 204 No Content\r\n\r\n"), 20)) {
            assertEquals(204, new BodySender(LocalServer.PLAIN, 1_000, 5_000).sendJsonGet(server.url("/x"), headers(), "{}").status());
        }
    }

    @Test
    public void theDeadlineCoversTheTlsHandshake() throws Exception {
        // A plain server that takes the connection and never answers the client's hello.
        try (LocalServer server = new LocalServer((byte[]) null)) {
            long started = System.nanoTime();
            HttpFailure failure = failureOf(new BodySender(TlsConnector.platformDefault(), 5_000, 500), server.url("/x"), headers());
            assertEquals(HttpFailure.Kind.CONNECT_TIMEOUT, failure.kind());
            assertTrue((System.nanoTime() - started) / 1_000_000 < 4_000);
        }
    }

    @Test
    public void aRefusedConnectionIsAConnectionError() throws Exception {
        int port;
        try (ServerSocket closed = new ServerSocket(0)) {
            port = closed.getLocalPort();
        }
        HttpFailure failure = failureOf(new BodySender(LocalServer.PLAIN), "https://127.0.0.1:" + port + "/x", headers());
        assertEquals(HttpFailure.Kind.CONNECTION_ERROR, failure.kind());
    }

    @Test
    public void refusesWithoutConnectingWhatIsNotASafeHttpsRequest() {
        BodySender.Connector never = (raw, host, port, connect) -> {
            fail("no connection may be opened");
            return null;
        };
        BodySender sender = new BodySender(never);
        for (String url : Arrays.asList("http://api.example.gov.in/x", "ftp://api.example.gov.in/x", "", "//api.example.gov.in/x", "https://user@api.example.gov.in/x", "https:///x")) {
            assertEquals(url, HttpFailure.Kind.INVALID_REQUEST, failureOf(sender, url, headers()).kind());
        }
        for (Map<String, String> bad : Arrays.asList(headers("X-A", "1\r\nX-Injected: 2"), headers("X-A", "1\n"), headers("Bad Name", "1"), headers("", "1"))) {
            assertEquals(HttpFailure.Kind.INVALID_REQUEST, failureOf(sender, "https://api.example.gov.in/x", bad).kind());
        }
        String[][] badRequests = { { "TRACE", "text/plain" }, { "get", "text/plain" }, { "POST", "" }, { "POST", "text/plain\r\nX-Injected: 1" } };
        for (String[] bad : badRequests) {
            try {
                sender.send(bad[0], "https://api.example.gov.in/x", headers(), bad[1], new byte[0]);
                fail("expected a refusal for " + bad[0] + " " + bad[1]);
            } catch (HttpFailure failure) {
                assertEquals(HttpFailure.Kind.INVALID_REQUEST, failure.kind());
            }
        }
    }

    @Test
    public void theHostHeaderOmitsTheDefaultPortAndBracketsIpv6() throws Exception {
        assertFalse(head("https://api.example.gov.in/x").contains("Host: api.example.gov.in:443"));
        assertTrue(head("https://api.example.gov.in/x").contains("Host: api.example.gov.in\r\n"));
        assertTrue(head("https://api.example.gov.in:8443").startsWith("GET / HTTP/1.1\r\nHost: api.example.gov.in:8443\r\n"));
        assertTrue(head("https://[::1]:8443/x").contains("Host: [::1]:8443\r\n"));
        assertEquals("::1", BodySender.Target.parse("https://[::1]:8443/x").host);
    }

    private static String head(String url) throws Exception {
        return new String(BodySender.requestHead("GET", BodySender.Target.parse(url), headers(), "application/json", 2), StandardCharsets.UTF_8);
    }

    private static HttpFailure failureOf(BodySender sender, String url, Map<String, String> headers) {
        try {
            sender.sendJsonGet(url, headers, "{}");
        } catch (HttpFailure failure) {
            return failure;
        }
        throw new AssertionError("expected a failure for " + url);
    }

    static byte[] gzip(byte[] data) throws Exception {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        try (GZIPOutputStream zip = new GZIPOutputStream(out)) {
            zip.write(data);
        }
        return out.toByteArray();
    }

    private static byte[] concat(byte[] a, byte[] b) {
        byte[] out = Arrays.copyOf(a, a.length + b.length);
        System.arraycopy(b, 0, out, a.length, b.length);
        return out;
    }
}
