// Read by zone.js as it loads. The app sets no `on…` handler whose work must bring the screen up
// to date by itself (the few it sets resolve promises, which zone.js follows anyway), so the
// patching of every element's `on…` properties, a sizeable part of the start, is left out.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
