package expo.modules.alipay

import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

class AlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Alipay")

    // PayTask.payV2 opens the Alipay app (or Alipay's web cashier when the app is missing) and blocks until
    // the user is back, so it runs on an IO thread, never on the main one. Its map holds resultStatus, memo
    // and result.
    AsyncFunction("pay") Coroutine { orderInfo: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      withContext(Dispatchers.IO) { PayTask(activity).payV2(orderInfo, true) }
    }
  }
}
