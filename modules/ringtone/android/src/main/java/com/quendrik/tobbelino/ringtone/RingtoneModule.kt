package com.quendrik.tobbelino.ringtone

import android.content.ContentResolver
import android.content.ContentUris
import android.content.ContentValues
import android.content.Intent
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import android.provider.MediaStore
import android.provider.Settings
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

class WriteSettingsDeniedException(packageName: String) : CodedException(
  "E_WRITE_SETTINGS",
  // The app's JavaScript side ends silently on this wording; keep it as it is.
  "$packageName was not granted  this permission: android.permission.WRITE_SETTINGS.",
  null
)

/** The row this app made earlier for a file of that name in that folder, if any. */
private fun findOwnRow(resolver: ContentResolver, collection: Uri, displayName: String, relativePath: String): Uri? {
  val selection: String
  val args: Array<String>
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
    selection = "${MediaStore.MediaColumns.DISPLAY_NAME} = ? AND ${MediaStore.MediaColumns.RELATIVE_PATH} = ?"
    args = arrayOf(displayName, relativePath)
  } else {
    selection = "${MediaStore.MediaColumns.DISPLAY_NAME} = ?"
    args = arrayOf(displayName)
  }
  resolver.query(collection, arrayOf(MediaStore.MediaColumns._ID), selection, args, null)?.use { cursor ->
    if (cursor.moveToFirst()) return ContentUris.withAppendedId(collection, cursor.getLong(0))
  }
  return null
}

class RingtoneModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TobbelinoRingtone")

    // kind: 0 ringtone, 1 notification, 2 alarm. Answers "success" or a failure text.
    AsyncFunction("setSound") { kind: Int, absolutePath: String ->
      val context = appContext.reactContext ?: return@AsyncFunction "failure"
      if (!Settings.System.canWrite(context)) {
        // The user grants the permission on the system screen; the next try succeeds.
        val intent = Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS)
          .setData(Uri.parse("package:" + context.packageName))
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        context.startActivity(intent)
        throw WriteSettingsDeniedException(context.packageName)
      }
      val source = File(absolutePath)
      if (!source.isFile) return@AsyncFunction "failure"
      val type = when (kind) {
        1 -> RingtoneManager.TYPE_NOTIFICATION
        2 -> RingtoneManager.TYPE_ALARM
        else -> RingtoneManager.TYPE_RINGTONE
      }
      val relativePath = when (kind) {
        1 -> "Notifications/"
        2 -> "Alarms/"
        else -> "Ringtones/"
      }
      val values = ContentValues().apply {
        put(MediaStore.MediaColumns.DISPLAY_NAME, source.name)
        put(MediaStore.MediaColumns.MIME_TYPE, "audio/mpeg")
        put(MediaStore.Audio.Media.IS_RINGTONE, kind == 0)
        put(MediaStore.Audio.Media.IS_NOTIFICATION, kind == 1)
        put(MediaStore.Audio.Media.IS_ALARM, kind == 2)
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
          put(MediaStore.MediaColumns.RELATIVE_PATH, relativePath)
        }
      }
      val resolver = context.contentResolver
      val collection = MediaStore.Audio.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
      // The same song set again reuses its row rather than adding one more copy to the sound lists.
      val existing = findOwnRow(resolver, collection, source.name, relativePath)
      val uri = if (existing != null) {
        resolver.update(existing, values, null, null)
        existing
      } else {
        resolver.insert(collection, values) ?: return@AsyncFunction "failure"
      }
      val copied = try {
        // "wt" truncates a reused row's earlier bytes.
        resolver.openOutputStream(uri, "wt")?.use { out -> source.inputStream().use { it.copyTo(out) } } != null
      } catch (e: Exception) {
        false
      }
      if (!copied) {
        // No empty row is left behind for a copy that failed.
        resolver.delete(uri, null, null)
        return@AsyncFunction "failure"
      }
      RingtoneManager.setActualDefaultRingtoneUri(context, type, uri)
      "success"
    }
  }
}
