package com.velmora.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** On a device: the app under test is the VELMORA package. */
@RunWith(AndroidJUnit4.class)
public class AppContextTest {

    @Test
    public void theAppIsTheVelmoraPackage() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.velmora.app", context.getPackageName());
    }
}
