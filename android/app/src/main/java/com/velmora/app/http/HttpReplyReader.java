package com.velmora.app.http;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.LinkedHashMap;
import java.util.Locale;
import java.util.Map;
import java.util.zip.GZIPInputStream;

/**
 * Reads one HTTP/1.1 reply from a stream: the status line, the headers, and a body delimited
 * by Content-Length, by chunked transfer coding or by the end of the connection; a gzip body
 * is unpacked. A few interim 1xx replies are skipped; what the reader holds (the body as it
 * arrived and, for gzip, unpacked) stays under one limit.
 */
public final class HttpReplyReader {
    static final int MAX_LINE = 16 * 1024;
    static final int MAX_HEADERS = 200;
    /**
     * Interim replies skipped before the final one. A server sends one 100 Continue, perhaps a
     * 103 Early Hints; an endless run of them would hold the exchange.
     */
    static final int MAX_INTERIM_REPLIES = 5;
    /**
     * The most a reply may hold: the body as it arrived plus, for gzip, the unpacked body. The
     * replies that come this way are JSON (look-ups and upload answers), far below it; a
     * runaway body or a gzip bomb ends as a bad reply instead of filling the app's memory.
     */
    static final long MAX_HELD = 8L * 1024 * 1024;

    private final InputStream in;
    private final long maxHeld;

    private HttpReplyReader(InputStream in, long maxHeld) {
        this.in = in;
        this.maxHeld = maxHeld;
    }

    /** The reply on `in`. The stream should be buffered: it is read a byte at a time up to the body. */
    public static HttpReply read(InputStream in) throws IOException {
        return read(in, MAX_HELD);
    }

    static HttpReply read(InputStream in, long maxHeld) throws IOException {
        return new HttpReplyReader(in, maxHeld).readReply();
    }

    private HttpReply readReply() throws IOException {
        for (int interim = 0; ; interim++) {
            String statusLine = readLine();
            if (statusLine == null) throw badReply("The server closed the connection without a reply");
            int status = parseStatus(statusLine);
            String reason = reasonOf(statusLine);
            Map<String, String> headers = readHeaders();
            // The request never asks to switch protocols: what follows would not be HTTP.
            if (status == 101) throw badReply("The server switched protocols");
            if (status >= 100 && status < 200) {
                if (interim >= MAX_INTERIM_REPLIES) throw badReply("Too many interim replies");
                continue;
            }
            byte[] body = readBody(status, headers);
            return new HttpReply(status, reason, headers, decode(body, headerOf(headers, "Content-Encoding")));
        }
    }

    private static int parseStatus(String line) throws HttpFailure {
        String[] parts = line.split(" ", 3);
        if (parts.length < 2 || !parts[0].startsWith("HTTP/1.") || !parts[1].matches("[0-9]{3}")) {
            throw badReply("Not an HTTP reply");
        }
        return Integer.parseInt(parts[1]);
    }

    private static String reasonOf(String line) {
        String[] parts = line.split(" ", 3);
        return parts.length == 3 ? parts[2].trim() : "";
    }

    private Map<String, String> readHeaders() throws IOException {
        Map<String, String> headers = new LinkedHashMap<String, String>();
        for (int count = 0; ; count++) {
            String line = readLine();
            if (line == null) throw badReply("The reply ended inside its headers");
            if (line.isEmpty()) return headers;
            if (count >= MAX_HEADERS) throw badReply("Too many reply headers");
            int colon = line.indexOf(':');
            if (colon <= 0) throw badReply("A malformed reply header");
            String name = line.substring(0, colon).trim();
            String value = line.substring(colon + 1).trim();
            String existing = null;
            for (Map.Entry<String, String> entry : headers.entrySet()) {
                if (entry.getKey().equalsIgnoreCase(name)) {
                    existing = entry.getKey();
                    break;
                }
            }
            if (existing == null) headers.put(name, value);
            else headers.put(existing, headers.get(existing) + ", " + value);
        }
    }

    private byte[] readBody(int status, Map<String, String> headers) throws IOException {
        if (status == 204 || status == 304) return new byte[0];
        String transfer = headerOf(headers, "Transfer-Encoding");
        if (transfer != null && !transfer.trim().isEmpty()) {
            String[] codings = transfer.toLowerCase(Locale.ROOT).split(",");
            if (!codings[codings.length - 1].trim().equals("chunked")) {
                throw badReply("Unsupported transfer coding: " + transfer);
            }
            return readChunked();
        }
        String length = headerOf(headers, "Content-Length");
        if (length != null) return readFixed(parseLength(length));
        return readToEnd();
    }

    private long parseLength(String value) throws HttpFailure {
        // Repeated headers arrive joined; every copy must agree.
        String first = null;
        for (String part : value.split(",")) {
            String trimmed = part.trim();
            if (!trimmed.matches("[0-9]{1,18}")) throw badReply("A malformed Content-Length");
            if (first != null && !first.equals(trimmed)) throw badReply("Conflicting Content-Length values");
            first = trimmed;
        }
        long length = Long.parseLong(first);
        if (length > maxHeld) throw badReply("The reply is too large");
        return length;
    }

    private byte[] readFixed(long length) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream((int) Math.min(length, 1 << 16));
        copy(length, out);
        return out.toByteArray();
    }

    private byte[] readChunked() throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        while (true) {
            String line = readLine();
            if (line == null) throw badReply("The reply ended inside its chunked body");
            int extension = line.indexOf(';');
            String size = (extension >= 0 ? line.substring(0, extension) : line).trim();
            if (!size.matches("[0-9a-fA-F]{1,15}")) throw badReply("A malformed chunk size");
            long length = Long.parseLong(size, 16);
            if (length == 0) break;
            if (out.size() + length > maxHeld) throw badReply("The reply is too large");
            copy(length, out);
            String end = readLine();
            if (end == null || !end.isEmpty()) throw badReply("A chunk without its line end");
        }
        // Trailer fields, up to the blank line (or the end of the stream).
        for (int count = 0; ; count++) {
            String trailer = readLine();
            if (trailer == null || trailer.isEmpty()) break;
            if (count >= MAX_HEADERS) throw badReply("Too many trailer fields");
        }
        return out.toByteArray();
    }

    private byte[] readToEnd() throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[8192];
        int read;
        while ((read = in.read(buffer)) != -1) {
            out.write(buffer, 0, read);
            if (out.size() > maxHeld) throw badReply("The reply is too large");
        }
        return out.toByteArray();
    }

    private void copy(long length, ByteArrayOutputStream out) throws IOException {
        byte[] buffer = new byte[8192];
        long left = length;
        while (left > 0) {
            int read = in.read(buffer, 0, (int) Math.min(buffer.length, left));
            if (read == -1) throw badReply("The reply ended before its body was complete");
            out.write(buffer, 0, read);
            left -= read;
        }
    }

    /** The body unpacked; the packed and the unpacked bytes together stay within the limit. */
    private byte[] decode(byte[] body, String encoding) throws IOException {
        if (encoding == null) return body;
        String coding = encoding.trim().toLowerCase(Locale.ROOT);
        if (coding.isEmpty() || coding.equals("identity")) return body;
        if (!coding.equals("gzip") && !coding.equals("x-gzip")) {
            throw badReply("Unsupported content coding: " + encoding);
        }
        if (body.length == 0) return body;
        try {
            GZIPInputStream gzip = new GZIPInputStream(new ByteArrayInputStream(body));
            long room = maxHeld - body.length;
            ByteArrayOutputStream out = new ByteArrayOutputStream((int) Math.max(0, Math.min(room, body.length * 4L)));
            byte[] buffer = new byte[8192];
            int read;
            while ((read = gzip.read(buffer, 0, (int) Math.min(buffer.length, Math.max(1, room - out.size() + 1)))) != -1) {
                out.write(buffer, 0, read);
                if (out.size() > room) throw badReply("The reply is too large");
            }
            return out.toByteArray();
        } catch (HttpFailure failure) {
            throw failure;
        } catch (IOException broken) {
            throw new HttpFailure(HttpFailure.Kind.BAD_REPLY, "A broken gzip body", broken);
        }
    }

    /** One line without its CR LF (a bare LF is accepted); null at the end of the stream. */
    private String readLine() throws IOException {
        ByteArrayOutputStream line = new ByteArrayOutputStream(64);
        while (true) {
            int b = in.read();
            if (b == -1) {
                if (line.size() == 0) return null;
                throw badReply("The reply ended inside a line");
            }
            if (b == '\n') break;
            if (line.size() >= MAX_LINE) throw badReply("A reply line is too long");
            line.write(b);
        }
        byte[] bytes = line.toByteArray();
        int length = bytes.length;
        if (length > 0 && bytes[length - 1] == '\r') length--;
        return new String(bytes, 0, length, StandardCharsets.ISO_8859_1);
    }

    private static String headerOf(Map<String, String> headers, String name) {
        for (Map.Entry<String, String> entry : headers.entrySet()) {
            if (entry.getKey().equalsIgnoreCase(name)) return entry.getValue();
        }
        return null;
    }

    private static HttpFailure badReply(String message) {
        return new HttpFailure(HttpFailure.Kind.BAD_REPLY, message);
    }
}
