package com.velmora.app;

import android.content.Context;
import android.content.Intent;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.velmora.app.http.BodySender;
import com.velmora.app.http.HttpFailure;
import com.velmora.app.http.HttpReply;
import com.velmora.app.http.TlsConnector;
import androidx.activity.result.ActivityResult;
import java.net.Inet4Address;
import java.net.InetAddress;
import java.net.NetworkInterface;
import java.util.Collections;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Device facts no official plugin serves (build id, IPv4 addresses, transports, the overlay
 * permission) and the requests whose body must arrive byte for byte. The request logic lives in plain Java
 * (`com.velmora.app.http`, tested on the JVM); this class only moves values across.
 */
@CapacitorPlugin(name = "VelmoraNative")
public class VelmoraNativePlugin extends Plugin {
    /** A request may block for its whole time limit: never on the plugins' shared thread. */
    private final ExecutorService requests = Executors.newCachedThreadPool();

    @PluginMethod
    public void getBuildId(PluginCall call) {
        JSObject result = new JSObject();
        result.put("id", Build.ID);
        call.resolve(result);
    }

    @PluginMethod
    public void getIpv4Addresses(PluginCall call) {
        JSArray addresses = new JSArray();
        try {
            List<NetworkInterface> interfaces = Collections.list(NetworkInterface.getNetworkInterfaces());
            for (NetworkInterface networkInterface : interfaces) {
                if (networkInterface.isLoopback() || !networkInterface.isUp()) continue;
                for (InetAddress address : Collections.list(networkInterface.getInetAddresses())) {
                    if (address instanceof Inet4Address && !address.isLoopbackAddress() && !address.isLinkLocalAddress()) {
                        addresses.put(address.getHostAddress());
                    }
                }
            }
        } catch (Exception error) {
            call.reject("Could not list the network interfaces", error);
            return;
        }
        JSObject result = new JSObject();
        result.put("addresses", addresses);
        call.resolve(result);
    }

    @PluginMethod
    public void getTransports(PluginCall call) {
        JSArray transports = new JSArray();
        ConnectivityManager manager = (ConnectivityManager) getContext().getSystemService(Context.CONNECTIVITY_SERVICE);
        Network network = manager == null ? null : manager.getActiveNetwork();
        NetworkCapabilities capabilities = network == null ? null : manager.getNetworkCapabilities(network);
        if (capabilities != null) {
            if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_CELLULAR)) transports.put("mobile");
            if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_WIFI)) transports.put("wifi");
            if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_ETHERNET)) transports.put("ethernet");
            if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_VPN)) transports.put("vpn");
            if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_BLUETOOTH)) transports.put("bluetooth");
            if (transports.length() == 0) transports.put("other");
        }
        JSObject result = new JSObject();
        result.put("transports", transports);
        call.resolve(result);
    }

    @PluginMethod
    public void requestOverlayPermission(PluginCall call) {
        Context context = getContext();
        if (Settings.canDrawOverlays(context)) {
            call.resolve(overlayState(true));
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_OVERLAY_PERMISSION, Uri.parse("package:" + context.getPackageName()));
        // Answered when the resident comes back from the system's screen.
        startActivityForResult(call, intent, "overlayPermissionReturned");
    }

    @ActivityCallback
    private void overlayPermissionReturned(PluginCall call, ActivityResult result) {
        if (call == null) return;
        OverlayPermission.readAfterReturn(getContext(), requests, granted -> call.resolve(overlayState(granted)));
    }

    private static JSObject overlayState(boolean granted) {
        JSObject result = new JSObject();
        result.put("state", granted ? "granted" : "denied");
        return result;
    }

    /**
     * A request whose body must arrive exactly as given (a GET with a JSON body, a multipart
     * upload): the body comes and the reply's body goes in Base64, so no byte is re-encoded.
     */
    @PluginMethod
    public void httpSend(PluginCall call) {
        final String method = call.getString("method", "GET");
        final String url = call.getString("url", "");
        final String contentType = call.getString("contentType", "");
        final String body = call.getString("body", "");
        final int connectTimeoutMs = call.getInt("connectTimeoutMs", BodySender.CONNECT_TIMEOUT_MS);
        final int timeoutMs = call.getInt("timeoutMs", BodySender.TIMEOUT_MS);
        final Map<String, String> headers = new LinkedHashMap<>();
        JSObject given = call.getObject("headers", new JSObject());
        for (Iterator<String> names = given.keys(); names.hasNext(); ) {
            String name = names.next();
            headers.put(name, given.optString(name, ""));
        }
        requests.execute(() -> {
            try {
                byte[] bytes = Base64.decode(body, Base64.DEFAULT);
                HttpReply reply = new BodySender(TlsConnector.platformDefault(), connectTimeoutMs, timeoutMs).send(method, url, headers, contentType, bytes);
                JSObject replyHeaders = new JSObject();
                for (Map.Entry<String, String> header : reply.headers().entrySet()) {
                    replyHeaders.put(header.getKey(), header.getValue());
                }
                JSObject result = new JSObject();
                result.put("status", reply.status());
                result.put("statusText", reply.reason());
                result.put("headers", replyHeaders);
                result.put("body", Base64.encodeToString(reply.body(), Base64.NO_WRAP));
                call.resolve(result);
            } catch (HttpFailure failure) {
                call.reject(failure.getMessage(), failure.kind().code());
            } catch (IllegalArgumentException notBase64) {
                call.reject("The request body is not Base64", HttpFailure.Kind.INVALID_REQUEST.code());
            } catch (RuntimeException unexpected) {
                call.reject("The request could not be sent", HttpFailure.Kind.CONNECTION_ERROR.code(), unexpected);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }
}
