package com.velmora.app.shortcuts;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * The home-screen widget's buttons, by the names the app's "velmora/widget" channel uses, and
 * how a tap travels to the app: an intent with this action and the name as an extra.
 */
public final class WidgetActions {
    /** In button order. */
    public static final List<String> NAMES = Collections.unmodifiableList(Arrays.asList("open", "type", "send", "mic", "attach"));

    /** The intent action of a widget tap (and of a tap on the floating shortcut, which opens the assistant). */
    public static final String INTENT_ACTION = "com.velmora.app.action.WIDGET";
    public static final String EXTRA_NAME = "com.velmora.app.extra.WIDGET_ACTION";

    private WidgetActions() {}

    /** True for exactly the five names (case matters). */
    public static boolean isAction(String name) {
        return name != null && NAMES.contains(name);
    }

    /** The action an intent carries, or null when it is not a widget tap or names no action. */
    public static String fromIntent(String intentAction, String extraName) {
        if (!INTENT_ACTION.equals(intentAction)) return null;
        return isAction(extraName) ? extraName : null;
    }
}
