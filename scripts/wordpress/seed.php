<?php
// Seeds one test site from the fixture through WordPress's own functions (no SQL of ours):
//   php seed.php SITE_DIR FIXTURE_JSON SITE_NAME
// Categories keep the ids the app's settings name, posts may ask for an id, featured images
// are drawn here and go through the media library, metadata goes into a code block as the
// block editor writes it.

if ($argc !== 4) {
    fwrite(STDERR, "usage: php seed.php SITE_DIR FIXTURE_JSON SITE_NAME\n");
    exit(2);
}
[, $siteDir, $fixturePath, $siteName] = $argv;

require $siteDir . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/file.php';
require_once ABSPATH . 'wp-admin/includes/media.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

$fixture = json_decode(file_get_contents($fixturePath), true, 512, JSON_THROW_ON_ERROR);
$site = $fixture[$siteName] ?? null;
if ($site === null) {
    fwrite(STDERR, "no site {$siteName} in the fixture\n");
    exit(2);
}

function fail(string $what, $error): void
{
    $message = is_wp_error($error) ? $error->get_error_message() : (string) $error;
    fwrite(STDERR, "{$what}: {$message}\n");
    exit(1);
}

// The site's editor writes the posts, as an editor at the site's dashboard would.
wp_set_current_user(1);

// Categories with the ids the app asks for: WordPress lets a filter set the new term's row.
$categoryIds = [];
foreach ($site['categories'] as $category) {
    $wanted = (int) $category['id'];
    $withId = function ($data) use ($wanted) {
        $data['term_id'] = $wanted;
        return $data;
    };
    add_filter('wp_insert_term_data', $withId);
    $term = wp_insert_term($category['name'], 'category', ['slug' => $category['slug']]);
    remove_filter('wp_insert_term_data', $withId);
    if (is_wp_error($term)) {
        fail("category {$category['name']}", $term);
    }
    if ((int) $term['term_id'] !== $wanted) {
        fail("category {$category['name']}", "got id {$term['term_id']}, not {$wanted}");
    }
    $categoryIds[] = $wanted;
}

/** A PNG of the given size: a diagonal two-colour gradient, so sizes and crops look apart. */
function draw_picture(array $spec): string
{
    [$width, $height] = [(int) $spec['width'], (int) $spec['height']];
    $from = sscanf($spec['from'], '#%02x%02x%02x');
    $to = sscanf($spec['to'], '#%02x%02x%02x');
    $image = imagecreatetruecolor($width, $height);
    for ($x = 0; $x < $width; $x += 4) {
        $t = $x / max(1, $width - 1);
        $colour = imagecolorallocate(
            $image,
            (int) ($from[0] + ($to[0] - $from[0]) * $t),
            (int) ($from[1] + ($to[1] - $from[1]) * $t),
            (int) ($from[2] + ($to[2] - $from[2]) * $t)
        );
        imagefilledrectangle($image, $x, 0, $x + 3, $height - 1, $colour);
    }
    $white = imagecolorallocate($image, 255, 255, 255);
    imagefilledellipse($image, (int) ($width * 0.7), (int) ($height * 0.4), (int) ($height * 0.5), (int) ($height * 0.5), $white);
    $file = wp_tempnam($spec['file']);
    imagepng($image, $file, 9);
    imagedestroy($image);
    return $file;
}

/** The metadata record as the block editor saves a code block holding its JSON. */
function metadata_block(array $metadata): string
{
    $json = json_encode($metadata, JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES);
    $escaped = strtr($json, ['&' => '&amp;', '<' => '&lt;', '"' => '&quot;', '[' => '&#91;', ']' => '&#93;']);
    return "<!-- wp:code -->\n<pre class=\"wp-block-code\"><code>{$escaped}</code></pre>\n<!-- /wp:code -->";
}

/** The post's records: the written ones, then each series' numbered posts. */
function all_posts(array $site): array
{
    $posts = $site['posts'];
    foreach ($site['series'] ?? [] as $series) {
        $start = strtotime($series['firstDate'] . ' UTC');
        for ($n = 1; $n <= $series['count']; $n++) {
            $posts[] = [
                'title' => str_replace('{n}', (string) $n, $series['title']),
                'date' => gmdate('Y-m-d H:i:s', $start + ($n - 1) * 3600),
                'categories' => $series['categories'],
                'tags' => $series['tags'] ?? [],
                'image' => $series['images'][$n % count($series['images'])],
                'body' => [str_replace('{n}', (string) $n, $series['body'])],
            ];
        }
    }
    return $posts;
}

// Posts that ask for an id first, then the rest, then the pictures: every new row takes the
// next free id, so nothing else may take an id that the fixture names.
$records = all_posts($site);
usort($records, function ($a, $b) {
    return (int) isset($b['id']) - (int) isset($a['id']);
});
$postIds = [];
foreach ($records as $index => $record) {
    $content = implode("\n\n", $record['body']);
    if (isset($record['metadata'])) {
        $content = metadata_block($record['metadata']) . "\n\n" . $content;
    }
    $postarr = [
        'post_title' => $record['title'],
        'post_content' => $content,
        'post_status' => 'publish',
        'post_author' => 1,
        'post_date' => $record['date'],
        'post_category' => $record['categories'],
        'tags_input' => $record['tags'] ?? [],
    ];
    if (isset($record['id'])) {
        $postarr['import_id'] = (int) $record['id'];
    }
    $postId = wp_insert_post(wp_slash($postarr), true);
    if (is_wp_error($postId)) {
        fail("post {$record['title']}", $postId);
    }
    if (isset($record['id']) && $postId !== (int) $record['id']) {
        fail("post {$record['title']}", "got id {$postId}, not {$record['id']}");
    }
    $postIds[$index] = $postId;
}

$attachments = [];
foreach ($records as $index => $record) {
    $picture = $record['image'] ?? null;
    if ($picture === null) {
        continue;
    }
    if (!isset($attachments[$picture])) {
        $spec = $site['images'][$picture];
        $file = ['name' => $spec['file'], 'tmp_name' => draw_picture($spec)];
        $attachment = media_handle_sideload($file, $postIds[$index], $spec['alt']);
        if (is_wp_error($attachment)) {
            fail("picture {$picture}", $attachment);
        }
        update_post_meta($attachment, '_wp_attachment_image_alt', $spec['alt']);
        $attachments[$picture] = $attachment;
    }
    set_post_thumbnail($postIds[$index], $attachments[$picture]);
}
echo "seeded {$siteName}: " . count($categoryIds) . ' categories, ' . count($postIds) . ' posts, ' . count($attachments) . " pictures\n";
