package expo.modules.kioskmode

import android.content.Intent
import android.content.pm.PackageManager
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Kiosk mode is this app being the device's default home app (the config plugin registers it
 * as one): the home button then always returns to the kiosk.
 */
class KioskModeModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("KioskModeModule")

    // Opens the system's choice of home app; picking this app turns kiosk mode on,
    // picking another launcher turns it off.
    AsyncFunction("enable") {
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val homeSettings = Intent(Settings.ACTION_HOME_SETTINGS)
      val intent =
        if (homeSettings.resolveActivity(activity.packageManager) != null) homeSettings
        else Intent.createChooser(homeIntent(), null)
      activity.startActivity(intent)
    }

    // An app may drop the defaults that name itself, and no others.
    AsyncFunction("disable") {
      @Suppress("DEPRECATION")
      context.packageManager.clearPackagePreferredActivities(context.packageName)
    }

    AsyncFunction("isEnabled") {
      val home = context.packageManager.resolveActivity(homeIntent(), PackageManager.MATCH_DEFAULT_ONLY)
      home?.activityInfo?.packageName == context.packageName
    }
  }

  private fun homeIntent() = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME)
}
