package expo.modules.multiappconfig

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The brand key of this build. The config plugin writes it into the app's manifest as meta-data that
 * points at a string resource, so the key always reads back as text (a bare meta-data value such as
 * "0123" would be turned into a number by the resource compiler).
 */
class MultiAppConfigModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MultiAppConfig")

    // Synchronous on purpose: the brand is chosen while the JavaScript bundle is first evaluated.
    Function("getAppCode") {
      readAppCode()
    }
  }

  private fun readAppCode(): String? {
    val context = appContext.reactContext ?: return null
    val packageManager = context.packageManager
    val info = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      packageManager.getApplicationInfo(
        context.packageName,
        PackageManager.ApplicationInfoFlags.of(PackageManager.GET_META_DATA.toLong())
      )
    } else {
      @Suppress("DEPRECATION")
      packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    }
    return info.metaData?.getString(APP_CODE_META_DATA)?.takeIf { it.isNotEmpty() }
  }

  companion object {
    const val APP_CODE_META_DATA = "expo.modules.multiappconfig.APP_CODE"
  }
}
