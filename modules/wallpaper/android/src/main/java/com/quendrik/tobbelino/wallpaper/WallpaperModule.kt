package com.quendrik.tobbelino.wallpaper

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.graphics.Rect
import android.net.Uri
import android.os.Build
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

  private fun setStream(manager: WallpaperManager, stream: InputStream, location: Int, crop: Rect): Int {
    if (!manager.isWallpaperSupported) return 0
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
      // Before Android 7 there is neither a crop nor a lock screen of its own.
      val bitmap = BitmapFactory.decodeStream(stream) ?: return 0
      manager.setBitmap(android.graphics.Bitmap.createBitmap(bitmap, crop.left, crop.top, crop.width(), crop.height()))
      return 1
    }
    val which = if (location == 2) WallpaperManager.FLAG_LOCK else WallpaperManager.FLAG_SYSTEM
    return manager.setStream(stream, crop, true, which)
  }
}
