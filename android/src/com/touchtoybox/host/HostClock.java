package com.touchtoybox.host;

/** Milliseconds on a clock that only moves forward (SystemClock.elapsedRealtime in the app). */
public interface HostClock {
  long nowMillis();
}
