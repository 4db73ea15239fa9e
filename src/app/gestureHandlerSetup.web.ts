// The web build needs no set-up ahead of the screens: the library starts on its first import, in
// the chunk of the screens that use it, so it stays out of the first download.
export {};
