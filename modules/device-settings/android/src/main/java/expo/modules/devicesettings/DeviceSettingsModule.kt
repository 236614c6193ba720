package expo.modules.devicesettings

import android.app.ActivityManager
import android.content.Context
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Reads the phone settings that no published library exposes.
class DeviceSettingsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("DeviceSettings")

    Function("isAutoTime") { globalFlag(Settings.Global.AUTO_TIME) }

    Function("isAutoTimeZone") { globalFlag(Settings.Global.AUTO_TIME_ZONE) }

    Function("usedMemory") {
      val info = ActivityManager.MemoryInfo()
      (context.getSystemService(Context.ACTIVITY_SERVICE) as ActivityManager).getMemoryInfo(info)
      (info.totalMem - info.availMem).toDouble()
    }
  }

  // Android's own default for both settings is on.
  private fun globalFlag(name: String): Boolean =
    Settings.Global.getInt(context.contentResolver, name, 1) == 1
}
