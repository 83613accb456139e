package com.velmora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(VelmoraNativePlugin.class);
        registerPlugin(VelmoraWidgetPlugin.class);
        registerPlugin(VelmoraOverlayPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
