package com.velmora.app.shortcuts;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.HashMap;
import java.util.Map;
import org.junit.Test;

public class PendingWidgetActionTest {
    private final Map<String, String> saved = new HashMap<String, String>();
    private final PendingWidgetAction pending = new PendingWidgetAction(new PendingWidgetAction.Store() {
        public String get(String key) {
            return saved.get(key);
        }

        public void put(String key, String value) {
            saved.put(key, value);
        }

        public void remove(String key) {
            saved.remove(key);
        }
    });

    @Test
    public void aTapIsHandedOverOnceAndTheLatestTapWins() {
        assertNull(pending.consume());
        pending.leave("mic");
        pending.leave("send");
        assertEquals("send", pending.consume());
        assertNull(pending.consume());
        assertEquals(0, saved.size());
    }

    @Test
    public void onlyTheFiveActionNamesAreKept() {
        for (String name : new String[] { "Send", "SEND", "", " send", "close", null }) {
            pending.leave(name);
            assertNull(String.valueOf(name), pending.consume());
        }
        for (String name : WidgetActions.NAMES) {
            pending.leave(name);
            assertEquals(name, pending.consume());
        }
    }

    @Test
    public void aStoredValueThatIsNoActionIsDroppedOnConsuming() {
        saved.put(PendingWidgetAction.KEY, "Open");
        assertNull(pending.consume());
        assertNull(saved.get(PendingWidgetAction.KEY));
    }

    @Test
    public void anIntentCarriesAnActionOnlyAsAWidgetTap() {
        assertEquals("attach", WidgetActions.fromIntent(WidgetActions.INTENT_ACTION, "attach"));
        assertNull(WidgetActions.fromIntent("android.intent.action.MAIN", "attach"));
        assertNull(WidgetActions.fromIntent(WidgetActions.INTENT_ACTION, "Attach"));
        assertNull(WidgetActions.fromIntent(null, null));
    }
}
