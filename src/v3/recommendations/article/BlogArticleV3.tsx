/*
 * Turns a recommendation's slug into a drawn article through a chain of queries: the slug fetches
 * the post, and the post's `featured_media` fetches the picture, while the categories load
 * independently. Each part appears when its own answer is there, and without a post only the
 * background, the veil and the close button show. Opening and leaving the screen are logged with
 * the recommendation's id.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { SheetCloseButton } from '@/components';
import { htmlEntitiesDecode } from '@/configuration/htmlEntities';
import { articlePalette, fontFamilies, palette } from '@/design';
import { logMLScreen } from '@/services/analytics';
import {
  articleCategoryNames,
  articlePictureAddress,
  useGetArticleBlogQuery,
  useGetArticleMediaQuery,
  useGetBlogCategoriesQuery,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { useRecommendationUI } from '@/shell/recommendationUI';
import { Routes } from '@/shell/routes';
import { HTMLRenderer } from './HTMLRenderer';

/** The article an activity links to: title, categories, picture and body from the web site. */
export function BlogArticleV3() {
  const { navigation, routeParams } = useAppNavigation(Routes.BLOG_ARTICLE);
  const { recommendation } = routeParams;
  const { width } = useWindowDimensions();
  const { backgroundImage } = useRecommendationUI(recommendation);
  // A recommendation without an address falls back to the very value that `skip` tests for on the
  // next line, so no request is made for it.
  const slug = recommendation['article-url'] ?? '';
  const { data: post } = useGetArticleBlogQuery(slug, { skip: slug === '' });
  const { data: categories } = useGetBlogCategoriesQuery();
  // The -1 only fills the argument while there is no post; `skip` holds the query back until one
  // arrives.
  const { data: media } = useGetArticleMediaQuery(post?.featured_media ?? -1, { skip: !post });

  const { id } = recommendation;
  // The cleanup runs on unmount and also when `id` changes, so a change from A to B logs A closed
  // before B viewed. The logging promises are not awaited, so drawing never waits for them.
  useEffect(() => {
    void logMLScreen({ screen: 'article', action: 'viewed', idd: id });
    return () => {
      void logMLScreen({ screen: 'article', action: 'closed', idd: id });
    };
  }, [id]);

  // WordPress delivers titles with HTML entities, and a native `Text` would draw them literally:
  // `&#8211;` has to become "–" first.
  const title = useMemo(() => (post ? htmlEntitiesDecode(post.title.rendered) : ''), [post]);
  // The post supplies the article's own categories and the second query the full list, so the
  // names can be worked out only when both are held.
  const categoryText = post && categories ? articleCategoryNames(post, categories) : '';
  // Also called while `media` is still undefined or its request has failed; the picture is then
  // left out, but its box stays.
  const picture = articlePictureAddress(media);

  // Later siblings are drawn over earlier ones, so the order background, veil, content matters.
  // The picture box is the window less 60, the 30 of padding on each side: a window of 390 gives
  // 330. It keeps its height of 200 while empty, so the body does not jump when the picture
  // arrives.
  return (
    <View style={styles.sheet} testID="article">
      <Image source={backgroundImage} resizeMode="cover" style={styles.background} />
      <View style={styles.veil} />
      <SheetCloseButton onPress={() => navigation.goBack()} tintColor={palette.slate} />
      <SafeAreaView edges={['bottom']} style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {post ? (
            <>
              <Text style={styles.title} role="heading" testID="article.title">
                {title}
              </Text>
              <View style={styles.categories}>
                <Image source={images.v3.iconRecommendationCategory} />
                <Text style={styles.categoryText} testID="article.categories">
                  {categoryText}
                </Text>
              </View>
              <View style={[styles.pictureBox, { width: width - 60 }]}>
                {picture ? (
                  <Image
                    source={{ uri: picture }}
                    resizeMode="stretch"
                    style={styles.picture}
                    testID="article.picture"
                  />
                ) : null}
              </View>
              <HTMLRenderer html={post.content.rendered} removeFontSizeAndFamily />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The side padding in `content` and the `width - 60` of the picture box belong together: change
 * one and the other must follow. `overflow: 'hidden'` on the sheet and the picture box is what
 * makes their rounded corners cut off the pictures inside.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    backgroundColor: palette.field,
  },
  // The category's picture shows through, and the grey body text still reads on it.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: articlePalette.veil },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 10 },
  title: { ...fontFamilies.bold, fontSize: 24, color: palette.black, textAlign: 'center' },
  categories: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    marginVertical: 20,
  },
  categoryText: { ...fontFamilies.regular, color: palette.slate },
  pictureBox: { height: 200, borderRadius: 20, overflow: 'hidden', marginBottom: 20 },
  picture: { width: '100%', height: 200 },
});
