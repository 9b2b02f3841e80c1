<?php
/**
 * Plugin Name: Offline test site
 * Description: Keeps a test site off the network: no outgoing HTTP, no mail, no update checks, no cron.
 */

// Every outgoing request fails at once instead of waiting for a network that is not there.
add_filter('pre_http_request', function () {
    return new WP_Error('http_request_blocked', 'The test site makes no outgoing requests.');
}, 1);

add_filter('pre_wp_mail', '__return_false');
add_filter('automatic_updater_disabled', '__return_true');
add_filter('pre_site_transient_update_core', '__return_null');
add_filter('pre_site_transient_update_plugins', '__return_null');
add_filter('pre_site_transient_update_themes', '__return_null');
remove_action('init', 'wp_schedule_update_checks');
remove_action('admin_init', '_maybe_update_core');

// The video provider's oEmbed answer, which a live site fetches once and keeps: the same frame
// markup, made here from the address instead of asked for.
add_filter('pre_oembed_result', function ($result, $url) {
    if (preg_match('#^https://(?:www\.)?youtube\.com/watch\?v=([A-Za-z0-9_-]{11})#', $url, $match)) {
        return sprintf(
            '<iframe title="Video" width="640" height="360" src="https://www.youtube.com/embed/%s?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>',
            $match[1]
        );
    }
    return $result;
}, 10, 2);
