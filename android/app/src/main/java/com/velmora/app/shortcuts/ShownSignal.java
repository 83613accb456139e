package com.velmora.app.shortcuts;

import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/**
 * One start of the floating shortcut: the service reports whether it put its button on the
 * screen, and the "start" call waits for that report (or gives up after a limit). The first
 * report counts; later ones are ignored.
 */
public final class ShownSignal {
    private final CountDownLatch reported = new CountDownLatch(1);
    private volatile boolean shown;

    public void report(boolean shown) {
        synchronized (this) {
            if (reported.getCount() == 0) return;
            this.shown = shown;
            reported.countDown();
        }
    }

    /** True only when the service reported the button shown within the limit. */
    public boolean await(long timeoutMs) {
        try {
            return reported.await(timeoutMs, TimeUnit.MILLISECONDS) && shown;
        } catch (InterruptedException interrupted) {
            Thread.currentThread().interrupt();
            return false;
        }
    }
}
