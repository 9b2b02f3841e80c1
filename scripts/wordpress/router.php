<?php
// Router of PHP's built-in server for the test WordPress sites: each site is a folder of the
// document root ("/alumni/", "/plimm/"). Files that exist (uploads) are served as they are;
// every other address of a site goes to that site's front controller, as a web server's
// rewrite rules would send it.

$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?? '/');
if (!preg_match('#^/([a-z0-9-]+)(/.*)?$#', $path, $match) || strpos($path, '..') !== false) {
    http_response_code(404);
    echo 'No site here.';
    return true;
}
$site = $match[1];
$rest = $match[2] ?? '/';
$siteDir = $_SERVER['DOCUMENT_ROOT'] . '/' . $site;
if (!is_file($siteDir . '/wp-config.php')) {
    http_response_code(404);
    echo 'No site here.';
    return true;
}
if ($rest !== '/' && substr($rest, -4) !== '.php' && is_file($siteDir . $rest)) {
    return false;
}
$_SERVER['SCRIPT_NAME'] = '/' . $site . '/index.php';
$_SERVER['PHP_SELF'] = $_SERVER['SCRIPT_NAME'];
$_SERVER['SCRIPT_FILENAME'] = $siteDir . '/index.php';
chdir($siteDir);
require $siteDir . '/index.php';
return true;
