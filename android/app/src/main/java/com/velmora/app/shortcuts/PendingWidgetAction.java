package com.velmora.app.shortcuts;

/**
 * The action a widget tap leaves for the app when the app is not listening: kept in a small
 * key-value store (the app's private preferences) and handed over once.
 */
public final class PendingWidgetAction {
    public static final String KEY = "pending_action";

    /** The store underneath; on the device a SharedPreferences file. */
    public interface Store {
        String get(String key);

        void put(String key, String value);

        void remove(String key);
    }

    private final Store store;

    public PendingWidgetAction(Store store) {
        this.store = store;
    }

    /** Keeps `action` for the app; a later tap replaces an earlier one. Unknown names are dropped. */
    public synchronized void leave(String action) {
        if (WidgetActions.isAction(action)) store.put(KEY, action);
    }

    /** The pending action, removed by this call; null when none (or when the stored value is no action). */
    public synchronized String consume() {
        String action = store.get(KEY);
        if (action == null) return null;
        store.remove(KEY);
        return WidgetActions.isAction(action) ? action : null;
    }
}
