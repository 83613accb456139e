package com.velmora.app;

import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.velmora.app.shortcuts.ShownSignal;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The "velmora/overlay" channel: the floating shortcut drawn over other apps while the app is
 * in the background (`FloatingShortcutService`). "start" answers true only once the service
 * reports its button on the screen; "requestPermission" answers when the resident comes back
 * from the system's permission screen.
 */
@CapacitorPlugin(name = "VelmoraOverlay")
public class VelmoraOverlayPlugin extends Plugin {
    /** How long "start" waits for the service's report. */
    private static final long SHOWN_WITHIN_MS = 3_000;
    private final ExecutorService waits = Executors.newCachedThreadPool();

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
        if (Settings.canDrawOverlays(getContext())) {
            call.resolve(value(true));
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_OVERLAY_PERMISSION, Uri.parse("package:" + getContext().getPackageName()));
        startActivityForResult(call, intent, "permissionScreenClosed");
    }

    @ActivityCallback
    private void permissionScreenClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        OverlayPermission.readAfterReturn(getContext(), waits, granted -> call.resolve(value(granted)));
    }

    @PluginMethod
    public void start(PluginCall call) {
        if (!Settings.canDrawOverlays(getContext())) {
            call.resolve(value(false));
            return;
        }
        ShownSignal shown = new ShownSignal();
        FloatingShortcutService.expect(shown);
        try {
            ContextCompat.startForegroundService(getContext(), new Intent(getContext(), FloatingShortcutService.class));
        } catch (RuntimeException refused) {
            // Android 12+ refuses a foreground service the system does not allow at this moment.
            shown.report(false);
        }
        waits.execute(() -> call.resolve(value(shown.await(SHOWN_WITHIN_MS))));
    }

    @PluginMethod
    public void stop(PluginCall call) {
        getContext().stopService(new Intent(getContext(), FloatingShortcutService.class));
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        waits.shutdownNow();
    }
}
