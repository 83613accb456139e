package com.velmora.app;

import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.velmora.app.shortcuts.PendingWidgetAction;
import com.velmora.app.shortcuts.WidgetActions;
import org.json.JSONObject;

/**
 * The "velmora/widget" channel. A widget tap opens the app with the action in its intent: a
 * running app that listens hears it at once ("widgetAction"); otherwise it is left pending
 * and the app takes it once through "consumeWidgetAction".
 */
@CapacitorPlugin(name = "VelmoraWidget")
public class VelmoraWidgetPlugin extends Plugin {
    static final String PREFERENCES = "velmora_widget";
    private static final String EVENT = "widgetAction";
    private static PendingWidgetAction pending;

    /** One store for the whole app, so its lock covers every tap and every hand-over. */
    static synchronized PendingWidgetAction pending(Context context) {
        if (pending == null) {
            final SharedPreferences preferences = context.getApplicationContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
            pending = new PendingWidgetAction(new PendingWidgetAction.Store() {
                @Override
                public String get(String key) {
                    return preferences.getString(key, null);
                }

                @Override
                public void put(String key, String value) {
                    preferences.edit().putString(key, value).commit();
                }

                @Override
                public void remove(String key) {
                    preferences.edit().remove(key).commit();
                }
            });
        }
        return pending;
    }

    @Override
    public void load() {
        // The tap that started the app: left for the app to consume after its first frame.
        Intent intent = getActivity() == null ? null : getActivity().getIntent();
        String action = takeAction(intent);
        if (action != null) pending(getContext()).leave(action);
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        String action = takeAction(intent);
        if (action == null) return;
        if (hasListeners(EVENT)) {
            JSObject event = new JSObject();
            event.put("action", action);
            notifyListeners(EVENT, event);
        } else {
            pending(getContext()).leave(action);
        }
    }

    /** The intent's widget action, removed from it so that a re-created activity does not repeat it. */
    private static String takeAction(Intent intent) {
        if (intent == null) return null;
        String action = WidgetActions.fromIntent(intent.getAction(), intent.getStringExtra(WidgetActions.EXTRA_NAME));
        intent.removeExtra(WidgetActions.EXTRA_NAME);
        return action;
    }

    @PluginMethod
    public void consumeWidgetAction(PluginCall call) {
        String action = pending(getContext()).consume();
        JSObject result = new JSObject();
        result.put("action", action == null ? JSONObject.NULL : action);
        call.resolve(result);
    }
}
