// The signed-in screens arrive through `import()`, which under Jest is a require inside a promise:
// the first test to sign in, or to go idle on the signed-out first screen, would load the whole
// signed-in app inside its own time limit (and on a cold cache compile it there). A test file that
// shows the root navigator imports this so that they load with the file instead. The app still
// asks for them through `loadLateScreens` as before; the answer is only already at hand.
import '@/app/navigation/lateScreensModule';
