package com.velmora.app;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.graphics.PixelFormat;
import android.os.Build;
import android.os.IBinder;
import android.provider.Settings;
import android.view.Gravity;
import android.view.View;
import android.view.WindowManager;
import android.widget.ImageButton;
import androidx.core.app.NotificationCompat;
import com.velmora.app.shortcuts.ShownSignal;
import com.velmora.app.shortcuts.WidgetActions;

/**
 * The floating shortcut: one round button drawn over other apps, kept by a foreground service
 * with its own low-importance notification. A tap opens the app on the grievance assistant.
 */
public class FloatingShortcutService extends Service {
    private static final String CHANNEL = "velmora_floating_shortcut";
    private static final int NOTIFICATION_ID = 4106;
    private static ShownSignal expected;

    private View button;

    /** The signal the next start reports to. */
    static synchronized void expect(ShownSignal signal) {
        expected = signal;
    }

    private static synchronized void report(boolean shown) {
        if (expected != null) expected.report(shown);
        expected = null;
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        // The overlay window first: Android 15 lets an app start this kind of service from the
        // background only while it shows such a window.
        boolean shown = showButton();
        if (shown) shown = startInForeground();
        report(shown);
        if (!shown) stopSelf();
        return START_NOT_STICKY;
    }

    private boolean showButton() {
        if (button != null) return true;
        if (!Settings.canDrawOverlays(this)) return false;
        try {
            ImageButton view = new ImageButton(this);
            view.setImageResource(R.mipmap.ic_launcher_round);
            view.setBackground(null);
            view.setContentDescription(getString(R.string.floating_shortcut_label));
            view.setOnClickListener(v -> openAssistant());
            int size = Math.round(56 * getResources().getDisplayMetrics().density);
            int type = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
                ? WindowManager.LayoutParams.TYPE_APPLICATION_OVERLAY
                : WindowManager.LayoutParams.TYPE_PHONE;
            WindowManager.LayoutParams params = new WindowManager.LayoutParams(
                size,
                size,
                type,
                WindowManager.LayoutParams.FLAG_NOT_FOCUSABLE,
                PixelFormat.TRANSLUCENT);
            params.gravity = Gravity.END | Gravity.CENTER_VERTICAL;
            ((WindowManager) getSystemService(WINDOW_SERVICE)).addView(view, params);
            button = view;
            return true;
        } catch (RuntimeException refused) {
            return false;
        }
    }

    private boolean startInForeground() {
        try {
            Notification notification = notification();
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
                startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_SPECIAL_USE);
            } else {
                startForeground(NOTIFICATION_ID, notification);
            }
            return true;
        } catch (RuntimeException refused) {
            removeButton();
            return false;
        }
    }

    private Notification notification() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            NotificationChannel channel = new NotificationChannel(CHANNEL, getString(R.string.floating_shortcut_channel), NotificationManager.IMPORTANCE_LOW);
            getSystemService(NotificationManager.class).createNotificationChannel(channel);
        }
        return new NotificationCompat.Builder(this, CHANNEL)
            .setSmallIcon(R.mipmap.ic_launcher)
            .setContentTitle(getString(R.string.app_name))
            .setContentText(getString(R.string.floating_shortcut_notification))
            .setContentIntent(openAssistantIntent())
            .setOngoing(true)
            .setPriority(NotificationCompat.PRIORITY_LOW)
            .build();
    }

    private Intent assistantIntent() {
        return new Intent(this, MainActivity.class)
            .setAction(WidgetActions.INTENT_ACTION)
            .putExtra(WidgetActions.EXTRA_NAME, "open")
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
    }

    private PendingIntent openAssistantIntent() {
        return PendingIntent.getActivity(this, 0, assistantIntent(), PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private void openAssistant() {
        startActivity(assistantIntent());
    }

    private void removeButton() {
        if (button == null) return;
        try {
            ((WindowManager) getSystemService(WINDOW_SERVICE)).removeView(button);
        } catch (RuntimeException alreadyGone) {
            // The window manager dropped it already.
        }
        button = null;
    }

    @Override
    public void onDestroy() {
        removeButton();
        report(false);
        super.onDestroy();
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }
}
