package com.velmora.app;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "velmora/widget" channel. The home-screen widget stores the tapped action under
 * "pending_action" and starts the app; the app consumes it once, or hears it live.
 */
@CapacitorPlugin(name = "VelmoraWidget")
public class VelmoraWidgetPlugin extends Plugin {
    static final String PREFERENCES = "velmora_widget";
    static final String PENDING_ACTION = "pending_action";

    @PluginMethod
    public void consumeWidgetAction(PluginCall call) {
        SharedPreferences preferences = getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        String action = preferences.getString(PENDING_ACTION, null);
        preferences.edit().remove(PENDING_ACTION).apply();
        JSObject result = new JSObject();
        result.put("action", action);
        call.resolve(result);
    }

    /** Called by the activity when a widget tap arrives while the app runs. */
    void emitWidgetAction(String action) {
        JSObject event = new JSObject();
        event.put("action", action);
        notifyListeners("widgetAction", event);
    }
}
