package com.velmora.app;

import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "velmora/overlay" channel: the floating shortcut drawn over other apps while the app is
 * in the background. The drawing service itself is `com.velmora.app.FloatingShortcutService`.
 */
@CapacitorPlugin(name = "VelmoraOverlay")
public class VelmoraOverlayPlugin extends Plugin {
    private static final String SERVICE = "com.velmora.app.FloatingShortcutService";

    private JSObject value(boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        return result;
    }

    @PluginMethod
    public void isPermissionGranted(PluginCall call) {
        call.resolve(value(Settings.canDrawOverlays(getContext())));
    }

    @PluginMethod
    public void requestPermission(PluginCall call) {
        if (!Settings.canDrawOverlays(getContext())) {
            Intent intent = new Intent(Settings.ACTION_MANAGE_OVERLAY_PERMISSION, Uri.parse("package:" + getContext().getPackageName()));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
        }
        call.resolve(value(Settings.canDrawOverlays(getContext())));
    }

    @PluginMethod
    public void start(PluginCall call) {
        if (!Settings.canDrawOverlays(getContext())) {
            call.resolve(value(false));
            return;
        }
        try {
            Intent intent = new Intent().setClassName(getContext(), SERVICE);
            getContext().startService(intent);
            call.resolve(value(true));
        } catch (Exception error) {
            call.resolve(value(false));
        }
    }

    @PluginMethod
    public void stop(PluginCall call) {
        try {
            getContext().stopService(new Intent().setClassName(getContext(), SERVICE));
        } catch (Exception ignored) {
            // Nothing to stop.
        }
        call.resolve();
    }
}
