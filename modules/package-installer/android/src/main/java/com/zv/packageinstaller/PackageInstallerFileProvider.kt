package com.zv.packageinstaller

import androidx.core.content.FileProvider

class PackageInstallerFileProvider : FileProvider()
