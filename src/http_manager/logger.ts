import { BuildConfig } from '../base/build_config';

/**
 * The debug trace of the app. Release builds write nothing; debug builds write to the console. Callers never
 * hand it a token, a password, an SMS code or a user record (see log_redaction.ts).
 */
export class Logger {
  static d(message: string): void {
    if (BuildConfig.isRelease) return;
    console.log(message);
  }
}
