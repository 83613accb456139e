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
import java.net.Inet4Address;
import java.net.InetAddress;
import java.net.NetworkInterface;
import java.util.Collections;
import java.util.List;

/** Device facts no official plugin serves: build id, IPv4 addresses, transports, overlay permission. */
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
        // Android's HTTP stacks refuse a body on a GET (HttpURLConnection silently turns it
        // into a POST), so this channel is not served yet.
        call.unimplemented("A GET with a body is not supported by this build.");
    }
}
