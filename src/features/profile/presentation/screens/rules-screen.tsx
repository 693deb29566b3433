/*
 * Renders the terms of use as a static, stateless page whose text comes from RULES_ARTICLES, in
 * the order of that list. Headings and clauses double as React keys, so a heading must be unique
 * in the list and a clause unique within its article.
 */
import { NavigationItem } from '@/core/params/navigation-item';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper, Navigation } from '@/core/widgets/layout';
import { RULES_ARTICLES } from './rules-articles';
import './static-pages.css';

/**
 * Shared by the app bar and the breadcrumb, which keeps the two the same.
 */
const TITLE = 'قوانین و شرایط استفاده';

/** The terms of use: the breadcrumb, then one card per article. */
export function RulesScreen() {
  return (
    <>
      <CustomAppbar title={TITLE} />
      <MainWrapper
        padding={16}
        child={
          <div className="static-page">
            <Navigation title={TITLE} items={[new NavigationItem('زولوار', 1)]} />
            {RULES_ARTICLES.map((article) => (
              <article key={article.heading} className="static-page__card rules-article">
                <h2 className="rules-article__heading">{article.heading}</h2>
                {article.clauses.map((clause) => (
                  <p key={clause} className="rules-article__clause">
                    {clause}
                  </p>
                ))}
              </article>
            ))}
          </div>
        }
      />
    </>
  );
}
