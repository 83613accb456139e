package com.velmora.app.shortcuts;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class ShownSignalTest {

    @Test
    public void startAnswersWhatTheServiceReportedFirst() throws Exception {
        ShownSignal shown = new ShownSignal();
        Thread service = new Thread(() -> {
            shown.report(true);
            shown.report(false);
        });
        service.start();
        assertTrue(shown.await(5_000));
        service.join();
        assertTrue(shown.await(0));

        ShownSignal failed = new ShownSignal();
        failed.report(false);
        failed.report(true);
        assertFalse(failed.await(5_000));
    }

    @Test
    public void noReportWithinTheLimitAnswersFalse() {
        assertFalse(new ShownSignal().await(50));
    }
}
