package com.velmora.app.http;

import java.io.IOException;
import java.net.InetSocketAddress;
import java.net.Socket;
import java.util.Collections;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.SNIHostName;
import javax.net.ssl.SNIServerName;
import javax.net.ssl.SSLParameters;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;

/**
 * TLS connections for the body sender: the platform's socket factory (its trusted
 * authorities only), the host name sent by SNI, the handshake finished and the certificate's
 * host name checked by the platform's verifier before the caller writes a byte.
 */
public final class TlsConnector implements BodySender.Connector {
    private final SSLSocketFactory factory;
    private final HostnameVerifier verifier;

    public TlsConnector(SSLSocketFactory factory, HostnameVerifier verifier) {
        this.factory = factory;
        this.verifier = verifier;
    }

    /** The platform's defaults: what HttpsURLConnection itself would use. */
    public static TlsConnector platformDefault() {
        return new TlsConnector((SSLSocketFactory) SSLSocketFactory.getDefault(), HttpsURLConnection.getDefaultHostnameVerifier());
    }

    @Override
    public Socket connect(Socket raw, String host, int port, int connectTimeoutMs) throws IOException {
        try {
            raw.connect(new InetSocketAddress(host, port), connectTimeoutMs);
            // Layered over `raw`: its read time-out and its closing apply to the handshake too.
            SSLSocket tls = (SSLSocket) factory.createSocket(raw, host, port, true);
            if (!isIpLiteral(host)) {
                SSLParameters parameters = tls.getSSLParameters();
                parameters.setServerNames(Collections.<SNIServerName>singletonList(new SNIHostName(host)));
                tls.setSSLParameters(parameters);
            }
            tls.startHandshake();
            if (!verifier.verify(host, tls.getSession())) {
                tls.close();
                throw new SSLPeerUnverifiedException("The server's certificate is not for " + host);
            }
            return tls;
        } catch (IOException | RuntimeException failure) {
            try {
                raw.close();
            } catch (IOException ignored) {
                // Already failing; the first error is the one to report.
            }
            throw failure;
        }
    }

    static boolean isIpLiteral(String host) {
        return host.indexOf(':') >= 0 || host.matches("[0-9.]+");
    }
}
