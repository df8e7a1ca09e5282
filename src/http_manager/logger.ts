/**
 * The one debug trace of the app: debug, test and demo builds write to the console, a release build writes
 * nothing. The build-kind condition is written out in full because the bundler inlines `__DEV__` and
 * `EXPO_PUBLIC_BUILD_KIND` and folds it, so a release bundle holds no console call of the app at all.
 * Callers never hand it a token, a password, an SMS code or a user record (see log_redaction.ts).
 */
export class Logger {
  static d(message: string): void {
    if (__DEV__ || process.env.EXPO_PUBLIC_BUILD_KIND === 'test' || process.env.EXPO_PUBLIC_BUILD_KIND === 'demo') {
      console.log(message);
    }
  }
}
