package com.velmora.app.http;

import java.io.Closeable;
import java.io.IOException;
import java.net.Socket;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.ScheduledThreadPoolExecutor;
import java.util.concurrent.TimeUnit;

/**
 * One limit over a whole exchange: connecting, the TLS handshake, writing the request and
 * reading every byte of the reply. A socket's own read time-out restarts with each byte, so a
 * server that trickles its reply would never trip it; this deadline closes the socket when the
 * time is up, which ends whatever call is blocked on it.
 */
final class ExchangeDeadline implements Closeable {
    /** One daemon thread for the app's alarms: they only close sockets. */
    private static final ScheduledThreadPoolExecutor ALARMS = alarms();

    private static ScheduledThreadPoolExecutor alarms() {
        ScheduledThreadPoolExecutor alarms = new ScheduledThreadPoolExecutor(1, task -> {
            Thread thread = new Thread(task, "velmora-http-deadline");
            thread.setDaemon(true);
            return thread;
        });
        // An exchange that ends in time takes its alarm out of the queue.
        alarms.setRemoveOnCancelPolicy(true);
        return alarms;
    }

    private final long endNanos;
    private final ScheduledFuture<?> alarm;
    private volatile boolean expired;

    private ExchangeDeadline(final Socket socket, long timeoutMs) {
        this.endNanos = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(timeoutMs);
        this.alarm = ALARMS.schedule(() -> {
            expired = true;
            try {
                socket.close();
            } catch (IOException ignored) {
                // Closing is all the alarm does; the blocked call reports the time-out.
            }
        }, timeoutMs, TimeUnit.MILLISECONDS);
    }

    /** Starts the clock for `socket`, which is closed `timeoutMs` from now unless the exchange ends first. */
    static ExchangeDeadline start(Socket socket, long timeoutMs) {
        return new ExchangeDeadline(socket, Math.max(1, timeoutMs));
    }

    /** True once the time is up (the socket is then closed, or about to be). */
    boolean expired() {
        return expired || System.nanoTime() - endNanos >= 0;
    }

    /** The time left, at least 1 ms (a socket reads 0 as "no limit"), at most `cap`. */
    int remainingMs(int cap) {
        long left = TimeUnit.NANOSECONDS.toMillis(endNanos - System.nanoTime());
        return (int) Math.max(1, Math.min(cap, left));
    }

    @Override
    public void close() {
        alarm.cancel(false);
    }
}
