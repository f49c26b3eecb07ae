package com.quendrik.tobbelino.wallpaper

import android.app.WallpaperManager
import android.graphics.Rect
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.io.InputStream

// Crops a picture and sets it as wallpaper through the platform's wallpaper manager. The
// TypeScript side checks the rectangle and turns the result into the text shown to the user.
class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TobbelinoWallpaper")

    // location: 1 the home screen, 2 the lock screen. Answers the manager's positive wallpaper
    // id on success, 0 when it refused.
    AsyncFunction("setFromFile") { filePath: String, location: Int, left: Int, top: Int, right: Int, bottom: Int ->
      val context = appContext.reactContext ?: return@AsyncFunction 0
      val manager = WallpaperManager.getInstance(context)
      openPicture(filePath).use { stream -> setStream(manager, stream, location, Rect(left, top, right, bottom)) }
    }

    AsyncFunction("setFromAsset") { assetPath: String, location: Int, left: Int, top: Int, right: Int, bottom: Int ->
      val context = appContext.reactContext ?: return@AsyncFunction 0
      val manager = WallpaperManager.getInstance(context)
      context.assets.open(assetPath).use { stream -> setStream(manager, stream, location, Rect(left, top, right, bottom)) }
    }
  }

  private fun openPicture(path: String): InputStream {
    val uri = Uri.parse(path)
    return if (uri.scheme == "file") FileInputStream(File(uri.path!!)) else FileInputStream(File(path))
  }

  // Android 7 (the app's minimum) has both the crop and a lock screen of its own.
  private fun setStream(manager: WallpaperManager, stream: InputStream, location: Int, crop: Rect): Int {
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return 0
    val which = if (location == 2) WallpaperManager.FLAG_LOCK else WallpaperManager.FLAG_SYSTEM
    return manager.setStream(stream, crop, true, which)
  }
}
