package com.velmora.app;

import android.content.Context;
import android.provider.Settings;
import java.util.concurrent.Executor;

/** The draw-over-other-apps permission as the resident left it on the system's screen. */
final class OverlayPermission {
    interface Answer {
        void granted(boolean granted);
    }

    private OverlayPermission() {}

    /**
     * Reads the permission after the resident returned. Some Android 8 devices report the new
     * state a moment late, so a "no" is read once more after a short pause.
     */
    static void readAfterReturn(Context context, Executor executor, Answer answer) {
        if (Settings.canDrawOverlays(context)) {
            answer.granted(true);
            return;
        }
        executor.execute(() -> {
            try {
                Thread.sleep(500);
            } catch (InterruptedException interrupted) {
                Thread.currentThread().interrupt();
            }
            answer.granted(Settings.canDrawOverlays(context));
        });
    }
}
