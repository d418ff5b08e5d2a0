package com.zv.packageinstaller

import android.content.Intent
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// Hands a downloaded package to the system installer. The file is shared
// through our FileProvider (a file:// address may not leave the app since
// Android 7); the installer verifies the package's signature itself.
class PackageInstallerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PackageInstaller")

    Function("install") { path: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val file = File(path.removePrefix("file://"))
      val uri = FileProvider.getUriForFile(context, "${context.packageName}.packageinstaller.fileprovider", file)
      val intent = Intent(Intent.ACTION_VIEW).apply {
        setDataAndType(uri, "application/vnd.android.package-archive")
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
      }
      context.startActivity(intent)
    }
  }
}
