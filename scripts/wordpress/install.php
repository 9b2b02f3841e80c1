<?php
// Installs WordPress into a site's empty database: php install.php SITE_DIR TITLE
// The site's wp-config.php (written by wordpress.mjs) names the database and the address.

if ($argc !== 3) {
    fwrite(STDERR, "usage: php install.php SITE_DIR TITLE\n");
    exit(2);
}
[, $siteDir, $title] = $argv;

define('WP_INSTALLING', true);
require $siteDir . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

$result = wp_install($title, 'editor', 'editor@orva.example', false, '', wp_generate_password(24), '');
if (empty($result['user_id'])) {
    fwrite(STDERR, "wp_install failed\n");
    exit(1);
}
// Addresses as a live site has them: "/wp-json/" and dated post links.
update_option('permalink_structure', '/%year%/%monthnum%/%postname%/');
update_option('timezone_string', 'Asia/Bangkok');
update_option('blogdescription', '');
// The sample post, page and comment of a new site are not part of the fixture.
foreach (get_posts(['post_type' => ['post', 'page'], 'post_status' => 'any', 'numberposts' => -1]) as $post) {
    wp_delete_post($post->ID, true);
}
flush_rewrite_rules(false);
echo "installed {$title}\n";
