/*
 * Checks the exact bodies sent for a new circle, a circle edit and a new discussion. These models
 * are only written here: a test fills one through its constructor or by assignment, and `toJson`
 * must give every key, with null for whatever was left unset.
 */
import { describe, expect, it } from 'vitest';
import { CircleDpModel } from '@/core/session/CircleDpModel';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { CreateCircleModel } from './CreateCircleModel';
import { ImagesModel } from './ImagesModel';
import { StartDiscussionModel } from './StartDiscussionModel';
import { VideosModel } from './VideosModel';

describe('the circle request bodies', () => {
  it('writes a new circle as its eleven keys in order', () => {
    const body = new CreateCircleModel({
      name: 'Weekend Readers',
      description: 'Annual reports we read together.',
      subscriptionType: 'FREE',
      category: 'Topic Circle',
      topic: 'Stocks',
      actionButton: new ActionButtonModel('Open', 'https://example.com'),
      dp: new CircleDpModel('file-1'),
    });
    // Comparing the text instead of the object also fixes the key order, which `toEqual` would
    // ignore. Seven fields are set, and the other four appear as null; inside `dp`, the unset
    // `fileURL` is null as well.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"name":"Weekend Readers","description":"Annual reports we read together.","subscriptionType":"FREE",' +
        '"category":"Topic Circle","topic":"Stocks","industry":null,"advisorType":null,"system":null,' +
        '"socialProfiles":null,"actionButton":{"label":"Open","action":"https://example.com"},' +
        '"dp":{"fileId":"file-1","fileURL":null}}',
    );
  });

  it('sends only the social links of a links edit, every other key as null', () => {
    const body = new CreateCircleModel();
    // The model is mutable, so a part can be assigned after construction. The website link is the
    // fourth positional argument, hence the three undefined ones before it.
    body.socialProfiles = new SocialProfilesModel(undefined, undefined, undefined, 'https://site.example');
    const json = body.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    // Dropping the null entries leaves a single pair out of eleven. The nulls within
    // `socialProfiles` remain, since the filter looks at top-level values only.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      [
        'socialProfiles',
        {
          facebookLink: null,
          instagramLink: null,
          linkedInLink: null,
          websiteLink: 'https://site.example',
          telegramLink: null,
          twitterLink: null,
        },
      ],
    ]);
  });

  it('writes a discussion with its picture or video as upload references, null when absent', () => {
    // The arguments are question, image and video by position; a picture is sent by its id, a
    // video with the id of its poster too.
    expect(new StartDiscussionModel('Which report first?', new ImagesModel('img-1')).toJson()).toEqual({
      question: 'Which report first?',
      image: { id: 'img-1' },
      video: null,
    });
    expect(new StartDiscussionModel(undefined, undefined, new VideosModel('v-1', 'p-1')).toJson()).toEqual({
      question: null,
      image: null,
      video: { id: 'v-1', posterId: 'p-1' },
    });
  });
});
