package com.velmora.app;

import android.content.Context;
import android.content.Intent;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.Inet4Address;
import java.net.InetAddress;
import java.net.NetworkInterface;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.Iterator;
import java.util.List;
import java.util.Map;

/** Device facts no official plugin serves: build id, IPv4 addresses, transports, overlay permission, GET bodies. */
@CapacitorPlugin(name = "VelmoraNative")
public class VelmoraNativePlugin extends Plugin {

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
            JSObject granted = new JSObject();
            granted.put("state", "granted");
            call.resolve(granted);
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_OVERLAY_PERMISSION, Uri.parse("package:" + context.getPackageName()));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        context.startActivity(intent);
        JSObject result = new JSObject();
        result.put("state", Settings.canDrawOverlays(context) ? "granted" : "denied");
        call.resolve(result);
    }

    @PluginMethod
    public void httpGetWithBody(PluginCall call) {
        String url = call.getString("url");
        String body = call.getString("body", "");
        int timeoutMs = call.getInt("timeoutMs", 30000);
        JSObject headers = call.getObject("headers", new JSObject());
        if (url == null || !url.startsWith("https://")) {
            call.reject("Only https addresses are allowed");
            return;
        }
        new Thread(() -> {
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(url).openConnection();
                connection.setRequestMethod("GET");
                connection.setConnectTimeout(15000);
                connection.setReadTimeout(timeoutMs);
                Iterator<String> names = headers.keys();
                while (names.hasNext()) {
                    String name = names.next();
                    connection.setRequestProperty(name, headers.getString(name));
                }
                connection.setDoOutput(true);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(body.getBytes(StandardCharsets.UTF_8));
                }
                int status = connection.getResponseCode();
                InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
                ByteArrayOutputStream buffer = new ByteArrayOutputStream();
                if (stream != null) {
                    byte[] chunk = new byte[8192];
                    int read;
                    while ((read = stream.read(chunk)) != -1) buffer.write(chunk, 0, read);
                    stream.close();
                }
                JSObject replyHeaders = new JSObject();
                for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
                    if (entry.getKey() != null && !entry.getValue().isEmpty()) replyHeaders.put(entry.getKey(), entry.getValue().get(0));
                }
                JSObject result = new JSObject();
                result.put("status", status);
                result.put("statusText", connection.getResponseMessage() == null ? "" : connection.getResponseMessage());
                result.put("headers", replyHeaders);
                result.put("body", buffer.toString(StandardCharsets.UTF_8.name()));
                call.resolve(result);
            } catch (java.net.SocketTimeoutException timeout) {
                call.reject("timeout", "TIMEOUT", timeout);
            } catch (Exception error) {
                call.reject("connection error", "NETWORK", error);
            } finally {
                if (connection != null) connection.disconnect();
            }
        }).start();
    }
}
