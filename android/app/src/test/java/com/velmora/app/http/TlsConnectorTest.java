package com.velmora.app.http;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assume.assumeTrue;

import java.io.FileInputStream;
import java.io.InputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.security.KeyStore;
import java.util.Collections;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLSocketFactory;
import javax.net.ssl.TrustManagerFactory;
import org.junit.Before;
import org.junit.Test;

/**
 * The TLS road against a server on 127.0.0.1 whose certificate (for "localhost") the test run
 * makes with keytool and passes in as the system property "velmora.test.keystore".
 */
public class TlsConnectorTest {
    private static final char[] PASSWORD = "velmora-test".toCharArray();
    private static final HostnameVerifier ACCEPT = (host, session) -> true;
    private static final HostnameVerifier REFUSE = (host, session) -> false;
    private static final String REPLY = "HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\nok";

    private SSLContext serverContext;
    private SSLSocketFactory trustingFactory;

    @Before
    public void setUp() throws Exception {
        String path = System.getProperty("velmora.test.keystore");
        assumeTrue("no test keystore", path != null && !path.isEmpty());
        KeyStore keys = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(path)) {
            keys.load(in, PASSWORD);
        }
        KeyManagerFactory keyManagers = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keyManagers.init(keys, PASSWORD);
        serverContext = SSLContext.getInstance("TLS");
        serverContext.init(keyManagers.getKeyManagers(), null, null);

        TrustManagerFactory trust = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        trust.init(keys);
        SSLContext clientContext = SSLContext.getInstance("TLS");
        clientContext.init(null, trust.getTrustManagers(), null);
        trustingFactory = clientContext.getSocketFactory();
    }

    private LocalServer tlsServer() throws Exception {
        ServerSocket socket = serverContext.getServerSocketFactory().createServerSocket();
        socket.bind(new InetSocketAddress(InetAddress.getByName("127.0.0.1"), 0));
        return new LocalServer(socket, LocalServer.ascii(REPLY));
    }

    @Test
    public void aTrustedServerGetsTheRequestWithItsHostNameBySni() throws Exception {
        try (LocalServer server = tlsServer()) {
            HttpReply reply = new BodySender(new TlsConnector(trustingFactory, ACCEPT))
                .sendJsonGet("https://localhost:" + server.port() + "/x", Collections.<String, String>emptyMap(), "{\"a\":1}");
            assertEquals("ok", reply.bodyText());
            assertTrue(server.requestText().endsWith("\r\n\r\n{\"a\":1}"));
            assertEquals(Collections.singletonList("localhost"), server.serverNames());
        }
    }

    @Test
    public void noByteIsSentWhenTheCertificateIsNotTrustedOrNotForTheHost() throws Exception {
        TlsConnector[] refused = {
            // The platform's own authorities do not know the test's certificate.
            new TlsConnector((SSLSocketFactory) SSLSocketFactory.getDefault(), ACCEPT),
            // Trusted, but the host-name check says no.
            new TlsConnector(trustingFactory, REFUSE),
        };
        for (TlsConnector connector : refused) {
            try (LocalServer server = tlsServer()) {
                try {
                    new BodySender(connector).sendJsonGet("https://localhost:" + server.port() + "/x", null, "{\"secret\":1}");
                    throw new AssertionError("expected a certificate failure");
                } catch (HttpFailure failure) {
                    assertEquals(HttpFailure.Kind.BAD_CERTIFICATE, failure.kind());
                }
                assertEquals(0, server.bytesReceived());
            }
        }
    }
}
