package com.velmora.app;

import android.app.PendingIntent;
import android.appwidget.AppWidgetManager;
import android.appwidget.AppWidgetProvider;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.widget.RemoteViews;
import com.velmora.app.shortcuts.WidgetActions;

/**
 * The home-screen widget: one button per action (open, type, send, mic, attach). A tap opens
 * the app with the action; `VelmoraWidgetPlugin` hands it to the app.
 */
public class VelmoraWidgetProvider extends AppWidgetProvider {
    private static final int[] BUTTONS = {
        R.id.widget_open,
        R.id.widget_type,
        R.id.widget_send,
        R.id.widget_mic,
        R.id.widget_attach,
    };

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] widgetIds) {
        for (int widgetId : widgetIds) {
            RemoteViews views = new RemoteViews(context.getPackageName(), R.layout.velmora_widget);
            for (int i = 0; i < BUTTONS.length; i++) {
                views.setOnClickPendingIntent(BUTTONS[i], tap(context, i, WidgetActions.NAMES.get(i)));
            }
            manager.updateAppWidget(widgetId, views);
        }
    }

    /** Opens the app with the action; each action has an intent of its own (its data differs). */
    static PendingIntent tap(Context context, int requestCode, String action) {
        Intent intent = new Intent(context, MainActivity.class)
            .setAction(WidgetActions.INTENT_ACTION)
            .setData(Uri.parse("velmora-widget://action/" + action))
            .putExtra(WidgetActions.EXTRA_NAME, action)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        return PendingIntent.getActivity(context, requestCode, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }
}
