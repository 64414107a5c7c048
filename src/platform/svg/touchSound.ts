// Stands in for the vector library's Android-only touch-sound module, which imports a native
// registry the web toolkit does not have; the web never reaches the call.
export default { playTouchSound: (): void => undefined };
