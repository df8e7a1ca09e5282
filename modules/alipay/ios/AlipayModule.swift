import AlipaySDK
import ExpoModulesCore

public class AlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("Alipay")

    AsyncFunction("pay") { (orderInfo: String, promise: Promise) in
      // The app's own URL scheme, written into Info.plist at prebuild: Alipay opens it to hand the result back.
      guard let scheme = Bundle.main.object(forInfoDictionaryKey: "AlipayScheme") as? String, !scheme.isEmpty else {
        promise.reject("ERR_ALIPAY_SCHEME", "Info.plist names no AlipayScheme for Alipay to return to")
        return
      }
      AlipayPayment.start(promise)
      AlipaySDK.defaultService().payOrder(orderInfo, fromScheme: scheme) { result in
        AlipayPayment.finish(result)
      }
    }.runOnQueue(.main)
  }
}

/// The one payment waiting for Alipay's answer. The answer comes through the pay call's callback (Alipay's
/// web cashier) or through the app's return URL (the Alipay app, see AlipayAppDelegateSubscriber), whichever
/// comes first; both run on the main queue.
enum AlipayPayment {
  private static var pending: Promise?

  /// A new payment replaces one that Alipay never answered (the user came back without leaving Alipay).
  static func start(_ promise: Promise) {
    pending = promise
  }

  static func finish(_ result: [AnyHashable: Any]?) {
    guard let promise = pending else {
      return
    }
    pending = nil
    var texts: [String: String] = [:]
    for key in ["resultStatus", "memo", "result"] {
      if let value = result?[key] {
        texts[key] = "\(value)"
      }
    }
    promise.resolve(texts)
  }
}
