<?php
/**
 * Plugin Name: Section route (test stand-in)
 * Description: The maker's "kavriplus/v1/getpost" route for the end-to-end tests: the site's
 * categories, each with a page of its newest published posts, built from the site's own data.
 */

const ORVA_TEST_MAX_PER_PAGE = 200;

/** A whole number of at least 1, else the fallback; at most `$max`. */
function orva_test_whole_number($value, int $fallback, int $max): int
{
    if (is_int($value) || (is_string($value) && preg_match('/^\d+$/', $value))) {
        $number = (int) $value;
        if ($number >= 1) {
            return min($number, $max);
        }
    }
    return $fallback;
}

/** One post as a section lists it. */
function orva_test_post_summary(WP_Post $post, string $size): array
{
    $image = get_the_post_thumbnail_url($post, $size);
    return [
        'id' => $post->ID,
        // Through the title filters, with character references, as the site's pages show it.
        'title' => get_the_title($post),
        'featured_image' => $image ? $image : '',
        'link' => get_permalink($post),
    ];
}

function orva_test_getpost(WP_REST_Request $request)
{
    // A repeated query key reaches PHP once, with its last value.
    $per_page = orva_test_whole_number($request->get_param('per_page'), 10, ORVA_TEST_MAX_PER_PAGE);
    $page = orva_test_whole_number($request->get_param('page'), 1, 100000);
    $size = (string) $request->get_param('featured_image_size');
    if ($size !== 'full' && !in_array($size, get_intermediate_image_sizes(), true)) {
        $size = 'large';
    }

    $args = ['taxonomy' => 'category', 'hide_empty' => true, 'orderby' => 'term_id', 'order' => 'ASC'];
    $category = $request->get_param('category');
    if ($category !== null) {
        // Anything but one category id names no category.
        if (!is_string($category) || !preg_match('/^\d+$/', $category)) {
            return rest_ensure_response([]);
        }
        $args['include'] = [(int) $category];
    }

    $sections = [];
    foreach (get_terms($args) as $term) {
        $query = new WP_Query([
            'post_type' => 'post',
            'post_status' => 'publish',
            'category__in' => [$term->term_id],
            'posts_per_page' => $per_page,
            'paged' => $page,
            'orderby' => 'date',
            'order' => 'DESC',
            'ignore_sticky_posts' => true,
            'no_found_rows' => true,
        ]);
        $sections[] = [
            'category' => [
                'id' => (int) $term->term_id,
                // As stored: WordPress keeps "&" in a name as "&amp;".
                'name' => $term->name,
                'count' => (int) $term->count,
            ],
            'posts' => array_map(function ($post) use ($size) {
                return orva_test_post_summary($post, $size);
            }, $query->posts),
        ];
    }
    return rest_ensure_response($sections);
}

add_action('rest_api_init', function () {
    register_rest_route('kavriplus/v1', '/getpost', [
        'methods' => WP_REST_Server::READABLE,
        'callback' => 'orva_test_getpost',
        'permission_callback' => '__return_true',
    ]);
});
